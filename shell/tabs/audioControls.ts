import type { TypeCommand } from '../store/state';
import type { AudioState } from '../types';

// What the floating player needs of a sound. The audio elements create the
// sound; the shell only pauses, resumes and closes it.
export type PlayableSound = {
  play(): Promise<unknown> | unknown;
  pause(): Promise<unknown> | unknown;
  stop(): Promise<unknown> | unknown;
  unload(): Promise<unknown> | unknown;
};

type Dispatch = (command: TypeCommand) => void;

const soundOf = (audio: AudioState | null | undefined): PlayableSound | undefined =>
  (audio?.sound as PlayableSound | null | undefined) ?? undefined;

// A sound that fails to answer leaves the store as it was.
export async function handlePlayPause(audio: AudioState | null | undefined, dispatch: Dispatch): Promise<void> {
  const sound = soundOf(audio);
  if (!audio || !sound) return;
  try {
    await (audio.isPlaying ? sound.pause() : sound.play());
  } catch (error) {
    console.log('Could not toggle the sound:', error);
    return;
  }
  dispatch({ command: 'set-audio-state', params: { audioState: { ...audio, isPlaying: !audio.isPlaying } } });
}

export async function handleClose(audio: AudioState | null | undefined, dispatch: Dispatch): Promise<void> {
  const sound = soundOf(audio);
  if (!sound) return;
  try {
    await sound.stop();
    await sound.unload();
  } catch (error) {
    console.log('Could not close the sound:', error);
    return;
  }
  dispatch({ command: 'set-audio-state', params: { audioState: null } });
}
