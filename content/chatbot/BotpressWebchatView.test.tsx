import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { openAddress } from '../../shell/systemOpener';
import { botConfig } from './botConfig';
import { BotpressWebchatView, invokeBotpressMethod } from './BotpressWebchatView';
import type { BotpressWebchatHandle } from './webchatHandle';

const mockNavigate = jest.fn();
const mockInject = jest.fn();

// Fixed settings make the addresses below predictable: the media host and the bot identifier
// together form the base address of the page.
jest.mock('../../shell/config', () => ({
  appConfig: { scheme: 'qal' },
  extra: {},
  buildSettings: { webChatHost: 'https://cdn.chat.test', webChatMediaHost: 'https://media.chat.test', botId: 'bot-1' },
}));
jest.mock('../../shell/navigation', () => ({ useNav: () => ({ navigate: mockNavigate }) }));
jest.mock('../../shell/systemOpener', () => ({ openAddress: jest.fn(async () => undefined), canOpen: jest.fn() }));
// A web view whose handle can inject scripts, as the native one can.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown }) => {
      // Gives the component's ref an injectJavaScript method, so that commands land in mockInject.
      // The remaining props go onto a plain View, where the tests read them by testID.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return createElement(View, props);
    },
  };
});

beforeEach(() => {
  mockNavigate.mockReset();
  mockInject.mockReset();
  // Cleared rather than reset: a reset would also remove the implementation, and the call would no
  // longer return a promise.
  (openAddress as jest.Mock).mockClear();
  // One test installs this native module. Left in place, it would take over the article links that
  // later tests expect to go through navigation.
  delete (NativeModules as { FullscreenModule?: unknown }).FullscreenModule;
});

function renderView() {
  const handle = createRef<BotpressWebchatHandle>();
  const view = render(<BotpressWebchatView botConfig={botConfig} ref={handle} />);
  // Calls the load handler directly, as the web view would before a load. True lets the page load;
  // false means the app has dealt with the address or refused it.
  const ask = (url: string, isTopFrame?: boolean) =>
    view.getByTestId('botpress-webchat').props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'other' }) as boolean;
  return { handle, view, ask };
}

describe('BotpressWebchatView', () => {
  it('fails a command sent before the view exists', () => {
    expect(() => invokeBotpressMethod(null, 'sendEvent', { type: 'show' })).toThrow('Webview must be loaded to run commands');
  });

  it.each([
    ['sendEvent', { type: 'show' }, 'window.botpressWebChat.sendEvent({"type":"show"});\ntrue;'],
    ['sendPayload', { type: 'text', text: 'Hi' }, 'window.botpressWebChat.sendPayload({"type":"text","text":"Hi"});\ntrue;'],
    ['mergeConfig', { botName: 'B' }, 'window.botpressWebChat.mergeConfig({"botName":"B"});\ntrue;'],
  ] as const)('injects one script for %s', (method, arg, script) => {
    const { handle } = renderView();
    (handle.current![method] as (value: object) => void)(arg);
    // Comparing the whole list of calls proves there was exactly one injection as well as its
    // text.
    expect(mockInject.mock.calls).toEqual([[script]]);
  });

  it('loads the host page at its base address, every address going through the rule', () => {
    const { view } = renderView();
    const props = view.getByTestId('botpress-webchat').props;
    expect(props.source.baseUrl).toBe('https://media.chat.test/bot-1/webchat/bot.html');
    // With every origin whitelisted, the web view does not filter addresses itself and the load
    // handler gets to decide on each.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.injectedJavaScript).toContain("onEvent(function (event)");
  });

  it('opens an article link on the article screen when the app has no native opener', () => {
    const { ask } = renderView();
    expect(ask('qal://open?article_id=42', true)).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('article', { id: '42' });
  });

  it("opens the bot's article link of the client scheme", () => {
    const { ask } = renderView();
    // This scheme differs from the one in the mocked settings, yet the link must open inside the
    // app and not be passed to the system.
    expect(ask('corvel-tessaly://article?article_id=42', true)).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('article', { id: '42' });
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('keeps the conversation when a load does not say which frame it is for', () => {
    const { ask } = renderView();
    // Without a frame flag the load is treated as if it would replace the conversation, so a
    // foreign page goes to the system opener. The bot's own page still loads, and so does an
    // address explicitly marked as belonging to an inner frame.
    expect(ask('https://media.chat.test/bot-1/webchat/other.html')).toBe(false);
    expect(ask('https://cdn.chat.test/webchat/v1/page.html')).toBe(false);
    expect(openAddress).toHaveBeenCalledTimes(2);
    expect(openAddress).toHaveBeenLastCalledWith('https://cdn.chat.test/webchat/v1/page.html');
    expect(ask('https://media.chat.test/bot-1/webchat/bot.html')).toBe(true);
    expect(ask('https://cdn.chat.test/webchat/v1/frame.html', false)).toBe(true);
    expect(openAddress).toHaveBeenCalledTimes(2);
  });

  it('hands an article link to the native opener when the app has one', () => {
    const openRoute = jest.fn();
    (NativeModules as { FullscreenModule?: unknown }).FullscreenModule = { openRoute };
    const { ask } = renderView();
    expect(ask('qal://open?x=1&article_id=42')).toBe(false);
    // The native opener gets the identifier as the number 42, while the navigation route gets the
    // string "42". The link also shows that article_id need not be the first parameter.
    expect(openRoute).toHaveBeenCalledWith({ articleId: 42, route: 'nativeArticle' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends a tapped web address to the system and keeps its own page', () => {
    const { ask } = renderView();
    expect(ask('https://news.test/a', true)).toBe(false);
    expect(openAddress).toHaveBeenCalledWith('https://news.test/a');
    expect(ask('https://media.chat.test/bot-1/webchat/bot.html', true)).toBe(true);
    expect(ask('javascript:alert(1)', true)).toBe(false);
    // Still one call, from the news address: the script address was refused without being handed
    // to the system.
    expect(openAddress).toHaveBeenCalledTimes(1);
  });
});
