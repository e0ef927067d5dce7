import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFrameHeight } from '../elements/useFrameHeight';

// Tall enough for the article to lay out before the page first reports.
export const FIRST_HEIGHT = 3500;
// Room below the article's last line.
export const REPORT_ROOM = 50;
const SCROLL_SETTLE_MS = 300;
const FADE_PX = 100;

// The screen's own state around the article: the web view's height and
// scrolling, the header's fade and the two panels. The height outlives a
// reload of the article: the new one starts at the last height.
export function useArticlePage() {
  const frame = useFrameHeight(FIRST_HEIGHT, REPORT_ROOM);
  const [settling, setSettling] = useState(true);
  const [headerOpacity, setHeaderOpacity] = useState(0);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The view scrolls by itself only for its first moments, so that it lays
  // out, and when the article is taller than the view may grow; otherwise
  // the screen scrolls it with the rest.
  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), SCROLL_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setHeaderOpacity(Number.isFinite(y) ? Math.max(0, Math.min(1, y / FADE_PX)) : 0);
  }, []);

  return {
    height: frame.height,
    webScroll: settling || frame.overflows,
    headerOpacity,
    commentsOpen,
    setCommentsOpen,
    pickerOpen,
    setPickerOpen,
    onWebViewMessage: frame.onReport,
    onScroll,
  };
}
