/*
 * Subscribes once on mount to the platform's show and hide events and keeps the latest height in
 * state; unmounting removes both listeners, so neither sets state afterwards.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE, KEYBOARD_SHOW } from './keyboardEvents';

// The keyboard's height while it is shown, else 0.
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(KEYBOARD_HIDE, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
