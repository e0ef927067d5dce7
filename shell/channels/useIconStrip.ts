import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { tick } from '../haptics';

export type QalIconItem = {
  // The channel id, handed back when the item is chosen.
  value: string;
  // Address of the channel's picture.
  icon?: string;
  label: string;
};

type Place = { x: number; width: number };

export const UNDERLINE_MS = 500;

function targetIndex(items: QalIconItem[], selectedId: string | undefined): number {
  if (items.length === 0) return -1;
  const found = items.findIndex((item) => item.value === selectedId);
  return found === -1 ? 0 : found;
}

export function useIconStrip(list: QalIconItem[], selectedId: string | undefined, onChangeValue: (value: string) => void) {
  // The strip keeps the list it was first shown with: a parent that rebuilds
  // its list on every render must not reset the choice or the underline.
  const [items] = useState(list);
  const [current, setCurrent] = useState(items.length > 0 ? 0 : -1);

  // Where each item sits in the row; the underline cannot move before every
  // item was measured once.
  const layouts = useRef<Map<number, Place>>(new Map());
  const [ready, setReady] = useState(false);

  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const last = useRef<Place>({ x: 0, width: 0 });

  useEffect(() => {
    const target = targetIndex(items, selectedId);
    // Taken after the first paint, not during render: the first report is
    // made from the starting item, and only then the owner's choice follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrent((now) => (now === target ? now : target));
  }, [items, selectedId]);

  useEffect(() => {
    if (current >= 0 && current < items.length) onChangeValue(items[current].value);
  }, [items, current, onChangeValue]);

  useEffect(() => {
    if (!ready || current < 0 || current >= items.length) return;
    const place = layouts.current.get(current);
    if (!place) return;
    // Start from where the last move was headed, so an interrupted move does
    // not leave the underline stranded between two items.
    left.setValue(last.current.x);
    width.setValue(last.current.width);
    Animated.parallel([
      Animated.timing(left, { toValue: place.x, duration: UNDERLINE_MS, useNativeDriver: false }),
      Animated.timing(width, { toValue: place.width, duration: UNDERLINE_MS, useNativeDriver: false }),
    ]).start();
    last.current = place;
  }, [ready, current, items, left, width]);

  const select = useCallback(
    (index: number) => {
      tick();
      if (index !== current) setCurrent(index);
    },
    [current],
  );

  const onItemLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width: itemWidth } = event.nativeEvent.layout;
      layouts.current.set(index, { x, width: itemWidth });
      if (items.length > 0 && layouts.current.size >= items.length) setReady(true);
    },
    [items],
  );

  return { items, current, select, onItemLayout, ready, left, width };
}
