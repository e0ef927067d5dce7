// A stand-in for the platform's video player in jest: every player created is
// kept in `players`, with what was asked of it, and the test can report a
// status or a time as the player would.
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakePlayer {
  source: string | null;
  sources: (string | null)[] = [];
  calls: string[] = [];
  loop = false;
  timeUpdateEventInterval = 0;
  playing = false;
  status = 'idle';
  duration = 0;
  private time = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: string | null) {
    this.source = source;
  }

  get currentTime() {
    return this.time;
  }

  set currentTime(value: number) {
    this.time = value;
    this.calls.push(`seek ${value}`);
  }

  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }

  emit(name: string, payload: Record<string, unknown>) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  replace(source: string | null) {
    this.source = source;
    this.sources.push(source);
  }

  play() {
    this.calls.push('play');
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release() {
    this.calls.push('release');
  }

  // What the player reports.
  report(status: string, currentTime = this.time, duration = this.duration) {
    this.status = status;
    this.duration = duration;
    this.time = currentTime;
    this.emit('statusChange', { status });
    this.emit('timeUpdate', { currentTime });
  }
}

export const players: FakePlayer[] = [];

export function useVideoPlayer(source: string | null, setup?: (player: FakePlayer) => void): FakePlayer {
  const [player] = useState(() => {
    const created = new FakePlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function createVideoPlayer(source: string | null): FakePlayer {
  const created = new FakePlayer(source);
  players.push(created);
  return created;
}

export function VideoView(props: { player: FakePlayer; testID?: string }) {
  return <View testID={props.testID} accessibilityHint={props.player.source ?? ''} />;
}
