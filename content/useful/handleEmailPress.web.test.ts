/*
 * Runs the mail chain with the real browser opener on top of a faked window.open and
 * window.location. The value window.open returns decides the path: a tab object means the web mail
 * opened, null means the browser refused and the copy offer must follow. Alert and clipboard are
 * mocked so that the end of each path can be read from their calls.
 */
import * as Clipboard from 'expo-clipboard';

import { showAlert } from '../../shell/alert';
import { handleEmailPress } from './handleEmailPress';

// The chain as the browser build runs it: with the browser's own opener.
jest.mock('../../shell/systemOpener', () => jest.requireActual('../../shell/systemOpener.web'));
jest.mock('../../shell/config', () => ({ appConfig: {}, extra: {}, buildSettings: { webmailHost: 'https://mail.test' } }));
jest.mock('../../shell/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ADDRESS = 'help+it@corp.test';
const WEBMAIL = `https://mail.test/mail/?view=cm&fs=1&to=${encodeURIComponent(ADDRESS)}`;
const alert = showAlert as jest.Mock;

/**
 * Only the opener field is needed, as that is what the test sees being cleared.
 */
type Tab = { opener: unknown };
let open: jest.Mock<Tab | null, [string, string?]>;
let assign: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  open = jest.fn();
  assign = jest.fn();
  // Both properties are configurable so that the next beforeEach can define them again with fresh
  // mocks.
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true, writable: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('handleEmailPress in a browser', () => {
  it('opens the web-mail compose page in a tab of its own, cut off from the app', async () => {
    // Starts with a value that is not null, so the later null proves that the code cleared it.
    const tab: Tab = { opener: 'the app' };
    open.mockReturnValue(tab);
    await handleEmailPress(ADDRESS);
    // A single call shows that no mail-app address was tried through window.open either.
    expect(open.mock.calls).toEqual([[WEBMAIL, '_blank']]);
    expect(tab.opener).toBeNull();
    // No mail-app address went to the page: a browser cannot tell whether any app takes it.
    expect(assign).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers to copy the address when the browser keeps the tab from opening, and copies it', async () => {
    // Null is what window.open returns when a browser blocks the new tab.
    open.mockReturnValue(null);
    await handleEmailPress(ADDRESS);
    expect(open.mock.calls).toEqual([[WEBMAIL, '_blank']]);
    expect(alert).toHaveBeenCalledWith(
      'Email App Not Found',
      'No email app is available on your device. You can copy the email address to your clipboard.',
      [expect.objectContaining({ text: 'Copy Email' }), { text: 'OK', style: 'cancel' }],
    );
    // Taken from the first alert, before the press, since a successful copy adds a second one.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === 'Copy Email')?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
    expect(alert).toHaveBeenLastCalledWith('Email Copied', 'Email address has been copied to clipboard');
  });
});
