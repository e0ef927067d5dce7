import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EVERY_ADDRESS, LOCKED_DOWN } from '../../shell/webview/lockedDown';
import type { FrameKind, HtmlFrameProps } from './htmlFrameProps';

export type { FrameKind, HtmlFrameProps };

// A card's HTML starts as small as a view can be: it grows the moment the
// page reports, and a tall blank box would push the card's other elements
// down until then.
export const FIRST_CARD_HEIGHT = 1;

const KIND_PROPS: Record<FrameKind, Partial<WebViewProps>> = {
  card: {
    allowsFullscreenVideo: true,
    overScrollMode: 'never',
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  },
  article: {
    thirdPartyCookiesEnabled: true,
    domStorageEnabled: true,
    startInLoadingState: true,
    automaticallyAdjustContentInsets: false,
    hideKeyboardAccessoryView: true,
    allowsLinkPreview: false,
  },
};

// The page's scripts are stopped by its security policy; the only script
// that runs is the document's own. Android says nothing of the frame a load
// is for: such a load is taken for the page's own.
export function HtmlFrame({ kind, document, height, scrollEnabled, onHeight, onLink, testID }: HtmlFrameProps) {
  const source = useMemo(() => ({ html: document }), [document]);
  const onMessage = useCallback((event: WebViewMessageEvent) => onHeight(event.nativeEvent.data), [onHeight]);
  const onRequest = useCallback(
    (request: ShouldStartLoadRequest) => onLink(request.url, request.isTopFrame !== false),
    [onLink],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onRequest}
      onMessage={onMessage}
      containerStyle={[styles.box, { height }]}
      style={styles.page}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
      bounces={false}
      scalesPageToFit={false}
      javaScriptEnabled
      {...LOCKED_DOWN}
      {...KIND_PROPS[kind]}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 0, width: '100%' },
  page: { width: '100%', backgroundColor: 'transparent' },
});
