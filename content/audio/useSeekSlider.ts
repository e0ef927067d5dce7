/*
 * Keeps the slider's thumb apart from playback during a drag. Start and move store the finger's
 * percent, end turns it into seconds for onSeek and starts the timer that gives the thumb back to
 * playback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { clampWhole } from './clock';

const RELEASE_MS = 2000;

// The thumb follows playback except while the finger holds it and for two
// seconds after it let go, so a seek in flight does not make it jump back.
export function useSeekSlider(percent: number, total: number, isLoading: boolean, onSeek: (seconds: number) => void) {
  const [held, setHeld] = useState(false);
  const [dragged, setDragged] = useState(percent);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = held ? dragged : percent;

  // Without this, a timer still running would set state after the slider is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const cancelRelease = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const handleSlideStart = useCallback(() => {
    if (isLoading) return;
    cancelRelease();
    // During the two seconds after a release the thumb still lies at the dragged value; a new drag
    // goes on from there.
    if (!held) setDragged(percent);
    setHeld(true);
  }, [isLoading, held, percent]);

  const handleSlideMove = useCallback(
    (value: number) => {
      if (isLoading) return;
      setDragged(clampWhole(value, 0, 100));
    },
    [isLoading],
  );

  const handleSlideEnd = useCallback(
    (value: number) => {
      if (isLoading) return;
      const p = clampWhole(value, 0, 100);
      // 50 % of 61 seconds is 30.5, sent as 30.
      onSeek(Math.floor((p * total) / 100));
      cancelRelease();
      timer.current = setTimeout(() => {
        timer.current = null;
        setHeld(false);
      }, RELEASE_MS);
    },
    [isLoading, onSeek, total],
  );

  return { shown, handleSlideStart, handleSlideMove, handleSlideEnd };
}
