// A stand-in for the platform's video player in jest: every player created is
// kept in `players`, with what was asked of it, and the test can report a
// status or a time as the player would.
//
// It keeps the strictest of the platforms' rules, the browser's, so that a
// test sees what a user of either would: a play reaches the video only
// through a mounted view (a play asked before is lost, and a view that comes
// later starts paused), a seek without a view is lost, and a view that writes
// its video's address after it was drawn loads the video afresh, which stops
// a play under way and goes back to the start. `running` says whether the
// picture really moves.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakePlayer {
  source: string | null;
  // Every source given by `replace`, in order.
  sources: (string | null)[] = [];
  calls: string[] = [];
  loop = false;
  timeUpdateEventInterval = 0;
  // What the player reports.
  playing = false;
  status = 'idle';
  duration = 0;
  // The views drawing this player now.
  views = 0;
  // Whether the video on screen moves.
  running = false;
  // How often a video of this player was loaded: by a view writing its
  // address, or by `replace` while a view shows it.
  loads = 0;
  released = false;
  private time = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: string | null) {
    this.source = source;
  }

  get currentTime() {
    return this.time;
  }

  // A browser's player keeps its place in its video element: a seek without
  // a view is lost there.
  set currentTime(value: number) {
    this.calls.push(`seek ${value}`);
    if (this.views > 0) this.time = value;
  }

  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }

  emit(name: string, payload: Record<string, unknown>) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  // A new source starts at its beginning and has still to load. With a view
  // mounted, the browser's player loads it there and plays it.
  replace(source: string | null) {
    this.source = source;
    this.sources.push(source);
    this.time = 0;
    this.status = 'idle';
    if (this.views > 0) {
      this.load();
      if (source) this.running = true;
    }
  }

  play() {
    this.calls.push('play');
    this.playing = true;
    if (this.views > 0) this.running = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
    this.running = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release() {
    this.calls.push('release');
    this.released = true;
  }

  // What the player reports.
  report(status: string, currentTime = this.time, duration = this.duration) {
    this.status = status;
    this.duration = duration;
    this.time = currentTime;
    this.emit('statusChange', { status });
    this.emit('timeUpdate', { currentTime });
  }

  // A video loaded afresh starts at its beginning, paused.
  load() {
    this.loads += 1;
    this.running = false;
    this.time = 0;
  }

  mountView() {
    this.views += 1;
  }

  unmountView() {
    this.views -= 1;
    if (this.views === 0) this.running = false;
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
  // The hook's player goes with the component that made it.
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function createVideoPlayer(source: string | null): FakePlayer {
  const created = new FakePlayer(source);
  players.push(created);
  return created;
}

// Draws as a plain view with the view's own props (its style among them).
export function VideoView({ player, ...view }: { player: FakePlayer; testID?: string } & Record<string, unknown>) {
  // The address the video element holds; it is drawn without one.
  const written = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (written.current === player.source) return;
    written.current = player.source;
    player.load();
  });
  useEffect(() => {
    player.mountView();
    return () => player.unmountView();
  }, [player]);
  return <View {...view} accessibilityHint={player.source ?? ''} />;
}
