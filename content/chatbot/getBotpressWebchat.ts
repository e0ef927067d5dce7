import { joinUrl } from '../../shell/paths';
import { attribute } from '../../shell/webview/frameMessages';
import { chatHosts, type IBotConfig } from './botConfig';

export type HostPage = { baseUrl: string; html: string };

// JSON that can stand inside an inline script: a "<" in a value (a
// "</script>" in a setting, say) could otherwise end the script early.
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const STYLES = `
body { margin: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; height: 100vh; }
#bp-web-widget-container { width: 100%; height: 100%; margin: auto; flex-grow: 1; }
#bp-web-widget-container div { height: 100%; }
.webchatIframe { position: relative !important; }
`;

// The page the web view loads: the service's loader, then the chat started
// with the configuration, shown once it reports that it has loaded.
// `extraScript` is added after them (the web build's bridge).
export function getBotpressWebchat(config: IBotConfig, hosts = chatHosts, extraScript = ''): HostPage {
  const baseUrl = joinUrl(hosts.mediaHost, `${encodeURIComponent(config.botId)}/webchat/bot.html`);
  const loader = joinUrl(hosts.scriptHost, 'webchat/v1/inject.js');
  const html = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>${STYLES}</style>
<title>Chatbot</title>
</head>
<body>
<script src="${attribute(loader)}"></script>
<script>
window.botpressWebChat.init(${scriptJson(config)});
window.botpressWebChat.onEvent(function () {
  window.botpressWebChat.sendEvent({ type: 'show' });
}, ['LIFECYCLE.LOADED']);
</script>${extraScript ? `\n<script>${extraScript}</script>` : ''}
</body>
</html>`;
  return { baseUrl, html };
}

// Posts every web chat event to the app as JSON text; ends with true as the
// web view wants of an injected script.
export const BRIDGE_SCRIPT = `(function () {
  if (!window.botpressWebChat) return;
  window.botpressWebChat.onEvent(function (event) {
    window.ReactNativeWebView.postMessage(JSON.stringify(event));
  }, ['*']);
})();
true;`;

// The call of one web chat method with its arguments, as injected.
export function commandScript(method: string, args: unknown[]): string {
  return `window.botpressWebChat.${method}(${args.map(scriptJson).join(',')});\ntrue;`;
}
