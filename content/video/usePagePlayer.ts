import { useEvent } from 'expo';
import { useVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect } from 'react';

import { startPlaying } from './startPlaying';

// One full-screen page's video. The page owns one player for as long as it is
// drawn; its source is swapped in and out as the page comes and goes, so only
// the pages that may play hold a video at all. How a page is left differs by
// feed: the short-video feed drops its place ("rewind"), the reel and the tour
// keep it ("keep").
export type LeaveRule = 'rewind' | 'keep';

export type PagePlayerOptions = {
  // The address to hold; null holds nothing.
  source: string | null;
  // The page on screen plays; the others are paused.
  active: boolean;
  leave: LeaveRule;
};

export type PagePlayer = {
  player: VideoPlayer;
  status: VideoPlayerStatus | undefined;
  isPlaying: boolean;
  // Seconds, as the player reports them every 0.2 s.
  currentTime: number;
  duration: number;
  // Pauses a playing video and plays a paused one, once it is ready.
  toggle: () => void;
};

function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function usePagePlayer({ source, active, leave }: PagePlayerOptions): PagePlayer {
  const player = useVideoPlayer(null, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.2;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing, oldIsPlaying: false });
  const time = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: 0,
  });

  useEffect(() => {
    player.replace(source);
  }, [player, source]);

  useEffect(() => {
    if (active) {
      if (source) startPlaying(player);
      return;
    }
    player.pause();
    if (leave === 'rewind') rewind(player);
  }, [player, source, active, leave]);

  const toggle = useCallback(() => {
    if (player.status !== 'readyToPlay') return;
    if (player.playing) player.pause();
    else startPlaying(player);
  }, [player]);

  return {
    player,
    status,
    isPlaying,
    currentTime: finite(time.currentTime),
    duration: finite(player.duration),
    toggle,
  };
}
