import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSound } from '../../shell/audio/releaseCurrentSound';
import { soundPort, type Sound, type SoundStatus } from '../../shell/audio/soundPort';
import { useStore } from '../../shell/store/Store';
import type { AudioState, IElementAudio } from '../../shell/types';

const FAILED = 'Failed to load audio';
const NO_ADDRESS = 'No audio URL provided';

type Local = { address?: string; loading: boolean; error: string | null; position: number; duration: number };

const fresh = (address: string | undefined): Local => ({
  address,
  loading: !!address,
  error: address ? null : NO_ADDRESS,
  position: 0,
  duration: 0,
});

const shown = (status: SoundStatus): Partial<Local> => ({
  position: status.positionMillis,
  duration: status.durationMillis,
  ...(status.durationMillis > 0 ? { loading: false } : {}),
});

// The sound the user last asked to play. The store learns of a new current
// sound only once it plays, after the next drawing; a press on another podcast
// before then still finds this one here and pauses it.
let lastAsked: Sound | null = null;

// One sound per audio element. The sound outlives the element while it is the
// app's current audio (the floating player goes on showing it); every other
// sound is released when its element goes or moves to another address.
export function useElementAudio(element: IElementAudio) {
  const { state, dispatch } = useStore();
  const address = element.audio;
  const title = element.title || 'No title';

  const [sound, setSound] = useState<Sound | null>(null);
  // The panel's values belong to one address: a cell that moves on to another
  // element starts from fresh values without an effect resetting them.
  const [stored, setStored] = useState<Local>(() => fresh(address));
  const local = stored.address === address ? stored : fresh(address);
  const update = useCallback((forAddress: string, patch: Partial<Local>) => {
    setStored((prev) => ({ ...(prev.address === forAddress ? prev : fresh(forAddress)), ...patch }));
  }, []);

  // Read by listeners and actions that outlive the render they were made in.
  const soundRef = useRef<Sound | null>(null);
  const addressRef = useRef(address);
  const titleRef = useRef(title);
  const audioRef = useRef<AudioState | null>(state.audioState);
  useEffect(() => {
    titleRef.current = title;
    audioRef.current = state.audioState;
  });

  const recordOf = useCallback(
    (s: Sound, status: SoundStatus, isPlaying: boolean): AudioState => ({
      isVisible: true,
      isPlaying,
      sound: s,
      title: titleRef.current,
      currentTime: status.positionMillis,
      duration: status.durationMillis,
    }),
    [],
  );

  const listenerOf = useCallback(
    (s: Sound, from: string) => (status: SoundStatus) => {
      // A recycled cell may show another element by now: only its own sound
      // writes its values, and only the current sound writes the store.
      const mine = soundRef.current === s;
      if (status.isLoaded) {
        if (mine) update(from, shown(status));
        if (currentSound() === s) {
          dispatch({ command: 'set-audio-state', params: { audioState: recordOf(s, status, status.isPlaying) } });
        }
      } else if (status.error) {
        console.log('Audio loading error:', status.error);
        if (mine) update(from, { error: FAILED, loading: false });
      }
    },
    [dispatch, recordOf, update],
  );

  // Runs with an address only; the fresh values of a new address already say
  // it is loading.
  const loadSound = useCallback(
    (from: string): Promise<Sound | null> =>
      soundPort
        .setMode()
        .then(async () => {
          if (addressRef.current !== from) return null;
          const s = soundPort.create(from);
          soundRef.current = s;
          setSound(s);
          s.setListener(listenerOf(s, from));
          const status = await s.status();
          if (status.isLoaded && soundRef.current === s) update(from, shown(status));
          return s;
        })
        .catch((error: unknown) => {
          console.log('Error loading audio:', error);
          update(from, { error: FAILED, loading: false });
          return null;
        }),
    [listenerOf, update],
  );

  useEffect(() => {
    addressRef.current = address;
    if (address) loadSound(address);
    else console.warn(NO_ADDRESS);
    return () => {
      addressRef.current = undefined;
      const s = soundRef.current;
      soundRef.current = null;
      if (s && currentSound() !== s) s.release().catch(() => undefined);
    };
  }, [address, loadSound]);

  const playPauseSound = useCallback(async () => {
    const s = soundRef.current;
    if (!s || local.loading) return;
    try {
      const audio = audioRef.current;
      if (audio?.sound === s && audio.isPlaying) {
        await s.pause();
        return;
      }
      // Closing the floating player released the sound: load it anew.
      const from = addressRef.current;
      if (s.released && from) update(from, { loading: true, error: null });
      const target = s.released ? from && (await loadSound(from)) : s;
      if (!target) return;
      const previous = lastAsked;
      lastAsked = target;
      for (const other of new Set([audio?.sound, currentSound(), previous])) {
        if (other && other !== target && !other.released) await other.pause();
      }
      // A press on another podcast meanwhile wins: this one stays quiet.
      if (lastAsked !== target) return;
      await target.play();
      if (lastAsked !== target) {
        await target.pause();
        return;
      }
      const status = await target.status();
      // A sound loaded anew may not have reported yet; it is current all the same.
      if (status.isLoaded || target !== s) {
        dispatch({ command: 'set-audio-state', params: { audioState: recordOf(target, status, true) } });
      }
    } catch (error) {
      console.log('Error in playPauseSound:', error);
    }
  }, [dispatch, local.loading, loadSound, recordOf, update]);

  const handleSeek = useCallback(
    async (seconds: number) => {
      const s = soundRef.current;
      if (!s || local.loading) return;
      try {
        const millis = seconds * 1000;
        await s.seek(millis);
        if (addressRef.current) update(addressRef.current, { position: millis });
        const audio = audioRef.current;
        if (audio && audio.sound === s) {
          dispatch({ command: 'set-audio-state', params: { audioState: { ...audio, currentTime: millis } } });
        }
      } catch (error) {
        console.log('Error seeking:', error);
      }
    },
    [dispatch, local.loading, update],
  );

  const skip = useCallback(
    async (seconds: number, label: string) => {
      const s = soundRef.current;
      if (!s || local.loading) return;
      try {
        const status = await s.status();
        if (!status.isLoaded) return;
        const target =
          seconds > 0
            ? Math.min(status.positionMillis + seconds * 1000, status.durationMillis)
            : Math.max(status.positionMillis + seconds * 1000, 0);
        await s.seek(target);
      } catch (error) {
        console.log(label, error);
      }
    },
    [local.loading],
  );

  const handleForward = useCallback((seconds: number) => skip(seconds, 'Error forwarding:'), [skip]);
  const handleRewind = useCallback((seconds: number) => skip(-seconds, 'Error rewinding:'), [skip]);

  const audio = state.audioState;
  return {
    duration: local.duration / 1000,
    currentTime: local.position / 1000,
    isPlaying: !!sound && audio?.sound === sound && audio.isPlaying,
    isLoading: local.loading,
    loadError: local.error,
    playPauseSound,
    handleSeek,
    handleForward,
    handleRewind,
  };
}
