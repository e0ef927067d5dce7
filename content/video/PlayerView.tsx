import { useEvent } from 'expo';
import { VideoView, type VideoPlayer, type VideoViewProps } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { startPlaying } from './startPlaying';

function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

// Where the videos of a list stopped, by page, so that a page drawn anew
// goes on from there.
export type Resume = { positions: Map<string, number>; key: string };

type PlayerViewProps = Omit<VideoViewProps, 'player'> & {
  player: VideoPlayer;
  // Whether the player is to play while this view shows it.
  playing: boolean;
  resume?: Resume;
};

// The picture of a player, and the one place a player starts by itself.
// A browser's player plays only through a mounted view (a play asked before
// is lost, and the first view takes the player's paused state), so the
// player starts once this view is mounted and the player says it can play:
// once each time it is to play, so that a pause by the user or a stall that
// passes never restarts it. The view is given its source with its first
// drawing and never again: writing it later loads the video afresh, which
// stops the play.
export function PlayerView({ player, playing, resume, ...view }: PlayerViewProps) {
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const startedFor = useRef<VideoPlayer | null>(null);
  const positions = resume?.positions;
  const key = resume?.key;

  // Runs after the view's own mounting (a child's effects run first), so
  // the video is there to take the position.
  useEffect(() => {
    const at = key === undefined ? undefined : positions?.get(key);
    if (at) seek(player, at);
  }, [player, positions, key]);

  // Read as the view goes, before it lets go of the player: in a browser the
  // position lives in the video element.
  useLayoutEffect(() => {
    if (!positions || key === undefined) return;
    return () => {
      positions.set(key, player.currentTime);
    };
  }, [player, positions, key]);

  useEffect(() => {
    if (!playing) {
      startedFor.current = null;
      return;
    }
    if (startedFor.current === player || player.status !== 'readyToPlay') return;
    startedFor.current = player;
    startPlaying(player);
  }, [player, playing, status]);

  return <VideoView player={player} {...view} />;
}

// A video over the whole of its box: a browser draws a video at its own size
// wherever it is only pinned to the edges.
export const fillBox = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
