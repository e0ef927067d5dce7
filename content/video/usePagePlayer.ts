import { useEvent } from 'expo';
import { useVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { startPlaying } from './startPlaying';

// One full-screen page's video. The page owns one player for as long as it is
// drawn; its source is swapped in and out as the page comes and goes, so only
// the pages that may play hold a video at all. How a page is left differs by
// feed: the short-video feed drops its place ("rewind"), the reel keeps it
// ("keep").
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
  // The player holds the page's source: only then is its view drawn (see
  // `PlayerView`), so that the view gets the source with its first drawing.
  holding: boolean;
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
  const [held, setHeld] = useState<string | null>(null);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing, oldIsPlaying: false });
  const time = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: 0,
  });
  useEffect(() => {
    if (active) return;
    player.pause();
    if (leave === 'rewind') rewind(player);
  }, [player, active, leave]);

  // A page whose source changes draws no view until the player holds the new
  // one, so no view is ever given a second source.
  const holdingNow = useRef<string | null>(null);
  useEffect(() => {
    if (holdingNow.current === source) return;
    holdingNow.current = source;
    player.replace(source);
    setHeld(source);
  }, [player, source]);

  // By what the player last said, not by its flag: a browser's player claims
  // to play once given a source even where the browser refused to start it.
  const toggle = useCallback(() => {
    if (player.status !== 'readyToPlay') return;
    if (isPlaying) player.pause();
    else startPlaying(player);
  }, [player, isPlaying]);

  return {
    player,
    holding: source !== null && held === source,
    status,
    isPlaying,
    currentTime: finite(time.currentTime),
    duration: finite(player.duration),
    toggle,
  };
}
