import type { VideoPlayer } from 'expo-video';

// Starts a player. The phone plays on request.
export function startPlaying(player: VideoPlayer): void {
  player.play();
}
