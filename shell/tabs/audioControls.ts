import type { TypeCommand } from '../store/state';
import type { AudioState } from '../types';

type Dispatch = (command: TypeCommand) => void;

// A sound that fails to answer leaves the store as it was.
export async function handlePlayPause(audio: AudioState | null | undefined, dispatch: Dispatch): Promise<void> {
  const sound = audio?.sound;
  if (!audio || !sound) return;
  try {
    await (audio.isPlaying ? sound.pause() : sound.play());
  } catch (error) {
    console.log('Could not toggle the sound:', error);
    return;
  }
  dispatch({ command: 'set-audio-state', params: { audioState: { ...audio, isPlaying: !audio.isPlaying } } });
}

// The floating player goes even when the sound fails to stop: a player that
// cannot be closed would sit over every tab.
export async function handleClose(audio: AudioState | null | undefined, dispatch: Dispatch): Promise<void> {
  const sound = audio?.sound;
  if (!sound) return;
  try {
    await sound.stop();
  } catch (error) {
    console.log('Could not stop the sound:', error);
  }
  try {
    await sound.release();
  } catch (error) {
    console.log('Could not release the sound:', error);
  }
  dispatch({ command: 'set-audio-state', params: { audioState: null } });
}
