import type { VideoPlayer } from 'expo-video';

// A browser refuses to start a video with sound before the user has touched
// the page, and the player passes the refusal on as a rejected promise that
// nobody waits for. It is expected: the page stays paused and a tap starts
// it, so the refusal is caught here instead of surfacing as an error.
let guarding = false;

function guardRefusals(): void {
  if (guarding || typeof window === 'undefined') return;
  guarding = true;
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (reason instanceof DOMException && reason.name === 'NotAllowedError') event.preventDefault();
  });
}

export function startPlaying(player: VideoPlayer): void {
  guardRefusals();
  player.play();
}
