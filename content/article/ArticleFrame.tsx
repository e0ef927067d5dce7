/*
 * Shows an article's HTML in a native web view and links it to the screen in two ways. Messages
 * from the page go up through `onHeight`, and the owner answers with a new `height`; each address
 * the page asks for goes through `articleRequestRule`, which decides where it opens.
 */
import * as Linking from 'expo-linking';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { articleHtml, heightReporterScript } from './articleHtml';
import type { IArticle } from './articleRecord';
import { articleRequestRule } from './articleRequests';

export type ArticleFrameProps = {
  article?: IArticle;
  height: number;
  scrollEnabled: boolean;
  /**
   * Receives the message exactly as the page sent it, so the receiver has to check that it is a
   * usable height.
   */
  onHeight: (data: unknown) => void;
};

// Every address reaches the request rule: the view's own list would hand
// the ones it does not know to the system without asking.
const EVERY_ORIGIN = ['*'];

export function ArticleFrame({ article, height, scrollEnabled, onHeight }: ArticleFrameProps) {
  const { width } = useWindowDimensions();
  // Height reports re-render this component often. Keeping the same source object until the
  // article changes avoids handing the view its page again.
  const source = useMemo(() => ({ html: articleHtml(article) }), [article]);

  const onMessage = useCallback((event: WebViewMessageEvent) => onHeight(event.nativeEvent.data), [onHeight]);

  const onRequest = useCallback((request: ShouldStartLoadRequest) => {
    // A missing `isTopFrame` counts as the top frame; only an explicit false marks an inner one.
    const decision = articleRequestRule(request.url, request.isTopFrame !== false);
    if (decision !== 'load') console.log('Article asked to load', request.url);
    if (decision === 'browser') Linking.openURL(request.url).catch(() => undefined);
    // Returning false keeps the article in place, also when the address has just been opened in
    // the browser.
    return decision === 'load';
  }, []);

  return (
    <WebView
      testID="article-webview"
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onRequest}
      injectedJavaScript={heightReporterScript}
      onMessage={onMessage}
      style={[styles.view, { width, height }]}
      scalesPageToFit={false}
      thirdPartyCookiesEnabled
      domStorageEnabled
      javaScriptEnabled
      startInLoadingState
      bounces={false}
      automaticallyAdjustContentInsets={false}
      hideKeyboardAccessoryView
      allowsLinkPreview={false}
      scrollEnabled={scrollEnabled}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 0, marginBottom: 100 },
});
