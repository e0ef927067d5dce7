import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

// The one way the app plays sound. Positions and durations are in
// milliseconds here; the player underneath speaks seconds and, in browsers,
// reports NaN or Infinity until it knows better: those read as 0.
export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
  error?: string;
};

export type SoundListener = (status: SoundStatus) => void;

export type Sound = {
  // Set once the sound was released; it cannot play again.
  readonly released: boolean;
  setListener(listener: SoundListener | null): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(millis: number): Promise<void>;
  status(): Promise<SoundStatus>;
  stop(): Promise<void>;
  release(): Promise<void>;
};

export const toMillis = (seconds: unknown): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;

export function readStatus(status: Pick<AudioStatus, 'isLoaded' | 'playing' | 'currentTime' | 'duration' | 'error'>): SoundStatus {
  return {
    isLoaded: status.isLoaded,
    isPlaying: status.playing,
    positionMillis: toMillis(status.currentTime),
    durationMillis: toMillis(status.duration),
    ...(status.error ? { error: status.error } : {}),
  };
}

class PlayerSound implements Sound {
  released = false;
  private subscription: { remove(): void } | null = null;

  constructor(private readonly player: AudioPlayer) {}

  setListener(listener: SoundListener | null): void {
    this.subscription?.remove();
    this.subscription = listener
      ? this.player.addListener('playbackStatusUpdate', (status) => listener(readStatus(status)))
      : null;
  }

  async play(): Promise<void> {
    if (this.released) throw new Error('The sound was released');
    const { currentTime, duration } = this.player;
    // A finished sound stays at its end; playing it again starts it over.
    if (toMillis(duration) > 0 && toMillis(currentTime) >= toMillis(duration)) await this.player.seekTo(0);
    this.player.play();
  }

  async pause(): Promise<void> {
    if (this.released) throw new Error('The sound was released');
    this.player.pause();
  }

  async seek(millis: number): Promise<void> {
    if (this.released) throw new Error('The sound was released');
    await this.player.seekTo(Math.max(0, millis) / 1000);
  }

  async status(): Promise<SoundStatus> {
    if (this.released) throw new Error('The sound was released');
    return readStatus(this.player.currentStatus);
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.player.pause();
    await this.player.seekTo(0);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.subscription?.remove();
    this.subscription = null;
    this.player.remove();
  }
}

let modeSet: Promise<void> | null = null;

export const soundPort = {
  // Podcasts keep playing in the background and duck other audio; on Android
  // they go through the loudspeaker, the earpiece being barely audible.
  setMode(): Promise<void> {
    modeSet ??= setAudioModeAsync({
      shouldPlayInBackground: true,
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
      shouldRouteThroughEarpiece: false,
    }).catch((error: unknown) => {
      modeSet = null;
      throw error;
    });
    return modeSet;
  },

  // Not the hook that releases on unmount: a podcast outlives the card it
  // was started from.
  create(address: string): Sound {
    return new PlayerSound(createAudioPlayer({ uri: address }));
  },
};
