/*
 * Shows the chat page in a native web view and links it to the app in both directions. The page is
 * built from `botConfig`; commands enter it as injected script through the handle on `ref`, and
 * its events return as JSON text to `onMessage`. Each load the view asks about is ruled on by
 * `decideChatNavigation`, which keeps it, hands it to the app or the system, or drops it.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useNav } from '../../shell/navigation';
import { openAddress } from '../../shell/systemOpener';
import { EVERY_ADDRESS, LOCKED_DOWN } from '../../shell/webview/lockedDown';
import { decideChatNavigation } from './chatNavigation';
import { BRIDGE_SCRIPT, commandScript, getBotpressWebchat } from './getBotpressWebchat';
import { openArticle } from './openArticle';
import { NOT_LOADED, type BotpressMethod, type BotpressWebchatProps } from './webchatHandle';
import { webchatRules } from './webchatRules';

type Injectable = { injectJavaScript(script: string): void };

// Runs one web chat method inside the page; fails while there is no view.
export function invokeBotpressMethod(webview: Injectable | null, method: BotpressMethod, ...args: unknown[]): void {
  if (!webview) throw new Error(NOT_LOADED);
  // `sendEvent` with `{ type: 'show' }` injects
  // `window.botpressWebChat.sendEvent({"type":"show"});`, so arguments must survive JSON.
  webview.injectJavaScript(commandScript(method, args));
}

export function BotpressWebchatView({ botConfig, onMessage, ref }: BotpressWebchatProps) {
  const nav = useNav();
  const webview = useRef<WebView | null>(null);
  const page = useMemo(() => getBotpressWebchat(botConfig), [botConfig]);
  // Kept by identity until `botConfig` changes, so a plain re-render does not hand the view a new
  // page.
  const source = useMemo(() => ({ html: page.html, baseUrl: page.baseUrl }), [page]);
  const rules = useMemo(() => webchatRules(page.baseUrl), [page.baseUrl]);

  // The empty dependency list is enough because `webview.current` is read at each call, not when
  // the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      sendEvent: (event) => invokeBotpressMethod(webview.current, 'sendEvent', event),
      sendPayload: (payload) => invokeBotpressMethod(webview.current, 'sendPayload', payload),
      mergeConfig: (config) => invokeBotpressMethod(webview.current, 'mergeConfig', config),
    }),
    [],
  );

  const onShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Only `true` lets the load go on; the other cases leave the conversation in place.
      const decision = decideChatNavigation({ url: request.url, isTopFrame: request.isTopFrame }, rules);
      switch (decision.action) {
        case 'load':
          return true;
        case 'article':
          openArticle(decision.articleId, nav);
          return false;
        case 'system':
          // The answer is due at once, so the load is refused whether or not the opening succeeds.
          openAddress(decision.url).catch(() => undefined);
          return false;
        default:
          return false;
      }
    },
    [nav, rules],
  );

  const onPageMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data), [onMessage]);

  return (
    <WebView
      ref={webview}
      testID="botpress-webchat"
      source={source}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      injectedJavaScript={BRIDGE_SCRIPT}
      onMessage={onPageMessage}
      style={styles.view}
      {...LOCKED_DOWN}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
