import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { readArticleHeight } from './articleRequests';

// Tall enough for the article to lay out before the page first reports.
export const FIRST_HEIGHT = 3500;
const SCROLL_SETTLE_MS = 300;
const FADE_PX = 100;

// The screen's own state around the article: the web view's height and
// scrolling, the header's fade and the two panels.
export function useArticlePage() {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [webScroll, setWebScroll] = useState(true);
  const [headerOpacity, setHeaderOpacity] = useState(0);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The view scrolls by itself only for its first moments, so that it lays
  // out; after that the screen scrolls it with the rest.
  useEffect(() => {
    const timer = setTimeout(() => setWebScroll(false), SCROLL_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  const onWebViewMessage = useCallback((data: unknown) => {
    const reported = readArticleHeight(data);
    if (reported !== null) setHeight(reported);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setHeaderOpacity(Number.isFinite(y) ? Math.max(0, Math.min(1, y / FADE_PX)) : 0);
  }, []);

  return { height, webScroll, headerOpacity, commentsOpen, setCommentsOpen, pickerOpen, setPickerOpen, onWebViewMessage, onScroll };
}
