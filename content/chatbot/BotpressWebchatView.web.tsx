/*
 * Runs the chat in a sandboxed iframe and talks to it by messages alone. The document is built
 * with `WEB_BRIDGE` inside; commands are posted in through the handle on `ref`, while events,
 * pressed links and a failure notice come back through `useFrameMessages`. Links pass the same
 * navigation rule as in the native view, but the outcome is acted on here after the press instead
 * of answering a pending load.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNav } from '../../shell/navigation';
import { openAddress } from '../../shell/systemOpener';
import { attribute, FRAME_LINK, LINK_FORWARDER, useFrameMessages } from '../../shell/webview/frameMessages';
import { decideChatNavigation } from './chatNavigation';
import { getBotpressWebchat } from './getBotpressWebchat';
import { openArticle } from './openArticle';
import { COMMANDS, NOT_LOADED, type BotpressMethod, type BotpressWebchatProps } from './webchatHandle';
import { webchatRules } from './webchatRules';

// In a browser the chat runs in a sandboxed frame without the app's origin
// (it could otherwise read the app's stored tokens). The bridge is part of
// the document: it posts the chat's events and the links pressed in the page
// to the app, and takes only the three commands in by message.
export const WEB_BRIDGE = `(function () {
  var COMMANDS = ${JSON.stringify(COMMANDS)};
  var chat = window.botpressWebChat;
  function post(message) { window.parent.postMessage(message, '*'); }
  if (chat) {
    chat.onEvent(function (event) { post({ kind: 'webchat-event', data: JSON.stringify(event) }); }, ['*']);
  } else {
    post({ kind: 'webchat-unavailable' });
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.kind !== 'webchat-command') return;
    if (COMMANDS.indexOf(message.method) < 0 || !chat) return;
    chat[message.method](message.arg);
  });
  ${LINK_FORWARDER}
})();`;

export function BotpressWebchatView({ botConfig, onMessage, ref }: BotpressWebchatProps) {
  const nav = useNav();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  // `undefined` keeps the default hosts. The bridge goes in as a script element of its own after
  // the one that calls `init`, so it still runs if that one throws because the loader did not
  // arrive, and can then report `webchat-unavailable`.
  const page = useMemo(() => getBotpressWebchat(botConfig, undefined, WEB_BRIDGE), [botConfig]);
  // The page's relative addresses resolve against its own base address.
  const document = useMemo(
    () => page.html.replace('<head>', `<head>\n<base href="${attribute(page.baseUrl)}">`),
    [page],
  );
  const rules = useMemo(() => webchatRules(page.baseUrl), [page.baseUrl]);

  // The frame is looked up at each call, so the handle can be made once and stay valid.
  useImperativeHandle(ref, () => {
    // Carries one argument per command. `sendPayload({ a: 1 })` posts `{ kind: 'webchat-command',
    // method: 'sendPayload', arg: { a: 1 } }`, and the bridge calls `chat.sendPayload({ a: 1 })`.
    // A name missing from `COMMANDS` is ignored there.
    const send = (method: BotpressMethod, arg: unknown) => {
      const target = frame.current?.contentWindow;
      if (!target) throw new Error(NOT_LOADED);
      // The frame has no origin of its own to name.
      target.postMessage({ kind: 'webchat-command', method, arg }, '*');
    };
    return {
      sendEvent: (event) => send('sendEvent', event),
      sendPayload: (payload) => send('sendPayload', payload),
      mergeConfig: (config) => send('mergeConfig', config),
    };
  }, []);

  // The page's messages are untyped, so `kind` and the type of each field are checked before use;
  // anything else falls through without effect.
  useFrameMessages(frame, (message) => {
    if (message.kind === 'webchat-event' && typeof message.data === 'string') onMessage?.(message.data);
    else if (message.kind === 'webchat-unavailable') setUnavailable(true);
    else if (message.kind === FRAME_LINK && typeof message.url === 'string') {
      const decision = decideChatNavigation({ url: message.url, isTopFrame: true }, rules);
      if (decision.action === 'article') openArticle(decision.articleId, nav);
      else if (decision.action === 'system') openAddress(decision.url).catch(() => undefined);
    }
  });

  // The notice is added above the frame, which stays mounted. Nothing sets `unavailable` back to
  // false, so the notice lasts as long as this component.
  return (
    <View style={styles.box}>
      {unavailable ? (
        <Text style={styles.error} testID="chatbot-unavailable" role="alert">
          The chat could not be loaded. Try again later.
        </Text>
      ) : null}
      <iframe
        ref={frame}
        data-testid="botpress-webchat"
        title="Chatbot"
        srcDoc={document}
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={{ display: 'block', flex: 1, width: '100%', border: 'none' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  error: { color: '#C62828', fontFamily: 'Poppins_400Regular', fontSize: 14, padding: 8 },
});
