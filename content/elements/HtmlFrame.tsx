import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { buildHtmlDocument, MEASURE_SCRIPT, readHeight } from './htmlDocument';

export type HtmlFrameProps = {
  // The article's HTML fragment; the frame puts it into the app's document.
  html: string;
  // Asked before every load the page starts; false keeps the page as it is.
  onShouldStartLoad(url: string, isTopFrame: boolean): boolean;
  testID?: string;
};

// Every address reaches onShouldStartLoad: the view's own list would hand the
// ones it does not know to the system without asking.
const EVERY_ADDRESS = ['*'];

// Tall enough for the view to lay out and load before the page reports.
const FIRST_HEIGHT = 1;

export function HtmlFrame({ html, onShouldStartLoad, testID = 'html-frame' }: HtmlFrameProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const source = useMemo(() => ({ html: buildHtmlDocument(html) }), [html]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // Anything but a usable height keeps the last one.
    const reported = readHeight(event.nativeEvent.data);
    if (reported !== null) setHeight(reported);
  }, []);

  const onRequest = useCallback(
    (request: ShouldStartLoadRequest) => onShouldStartLoad(request.url, request.isTopFrame !== false),
    [onShouldStartLoad],
  );

  // The page's own scripts are stopped by its security policy; the only
  // script that runs is the measuring one injected here. The card screen
  // scrolls, so the view never does.
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onRequest}
      injectedJavaScript={MEASURE_SCRIPT}
      onMessage={onMessage}
      containerStyle={[styles.box, { height }]}
      style={styles.page}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={false}
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 0, width: '100%' },
  page: { width: '100%', backgroundColor: 'transparent' },
});
