/*
 * Follows handleEmailPress through its chain of mail apps, web mail and the offer to copy, with
 * opener, alert and clipboard mocked. The addresses themselves are built by the real code. A test
 * first decides which addresses can be opened, through appsTaking or its own implementation, then
 * reads the outcome from the calls to openAddress and showAlert.
 */
import * as Clipboard from 'expo-clipboard';

import { showAlert } from '../../shell/alert';
import { canOpen, openAddress } from '../../shell/systemOpener';
import { handleEmailPress, webmailAddress } from './handleEmailPress';

jest.mock('../../shell/config', () => ({ appConfig: {}, extra: {}, buildSettings: { webmailHost: 'https://mail.test' } }));
jest.mock('../../shell/systemOpener', () => ({ canOpen: jest.fn(), openAddress: jest.fn() }));
jest.mock('../../shell/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const ADDRESS = 'help+it@corp.test';
/**
 * Encoding gives help%2Bit%40corp.test. Left bare, the plus sign could be read as a space in a
 * query; only the mailto: address carries the plain form.
 */
const TO = encodeURIComponent(ADDRESS);
const WEBMAIL = `https://mail.test/mail/?view=cm&fs=1&to=${TO}`;
const askFor = canOpen as jest.Mock;
const open = openAddress as jest.Mock;
const alert = showAlert as jest.Mock;
const copy = Clipboard.setStringAsync as jest.Mock;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the rejections some tests set are replaced
  // with working defaults here.
  open.mockResolvedValue(undefined);
  copy.mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Lets canOpen agree only to addresses with one of these prefixes; called with none, it refuses
 * them all.
 */
const appsTaking = (...prefixes: string[]) =>
  askFor.mockImplementation(async (url: string) => prefixes.some((prefix) => url.startsWith(prefix)));

// Presses a button of the last alert shown.
const press = (text: string) => {
  // The third argument of showAlert is the button list. OK has no onPress, so pressing it does
  // nothing.
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === text)?.onPress?.();
};

describe('handleEmailPress', () => {
  it.each([
    ['a mail app for mailto:', ['mailto:'], `mailto:${ADDRESS}`],
    ['only the Gmail app', ['googlegmail:'], `googlegmail://co?to=${TO}`],
    ['only the Outlook app', ['ms-outlook:'], `ms-outlook://compose?to=${TO}`],
    ['only the Yahoo app', ['ymail:'], `ymail://mail/compose?to=${TO}`],
    ['no mail app', [], WEBMAIL],
  ])('with %s opens %s', async (_, apps, opened) => {
    appsTaking(...apps);
    await handleEmailPress(ADDRESS);
    // One single call shows that the chain stops at the first success. In the last row canOpen
    // refuses everything, yet the web mail opens, because that step does not ask it.
    expect(open.mock.calls).toEqual([[opened]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes on to the next way when asking or opening fails', async () => {
    // Covers both places a step can fail: asking about mailto: throws, the Gmail app is accepted
    // but fails to open, and Outlook finally works.
    askFor.mockImplementation(async (url: string) => {
      if (url.startsWith('mailto:')) throw new Error('no answer');
      return url.startsWith('googlegmail:') || url.startsWith('ms-outlook:');
    });
    open.mockImplementation(async (url: string) => {
      if (url.startsWith('googlegmail:')) throw new Error('refused');
    });
    await handleEmailPress(ADDRESS);
    // The mailto: address is missing because its question threw before anything was opened.
    expect(open.mock.calls.map(([url]) => url)).toEqual([`googlegmail://co?to=${TO}`, `ms-outlook://compose?to=${TO}`]);
  });

  it('offers to copy the address when the web mail fails too, and copies it', async () => {
    appsTaking();
    open.mockRejectedValue(new Error('no browser'));
    await handleEmailPress(ADDRESS);
    expect(log).toHaveBeenCalledWith('Error opening email:', expect.any(Error));
    expect(alert).toHaveBeenCalledWith(
      'Email App Not Found',
      'No email app is available on your device. You can copy the email address to your clipboard.',
      [expect.objectContaining({ text: 'Copy Email' }), { text: 'OK', style: 'cancel' }],
    );
    press('Copy Email');
    // The button drops the promise of the copy, so the test waits one turn of the event loop for
    // it to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(copy).toHaveBeenCalledWith(ADDRESS);
    expect(alert).toHaveBeenLastCalledWith('Email Copied', 'Email address has been copied to clipboard');
  });

  it('says nothing more when the clipboard fails', async () => {
    appsTaking();
    open.mockRejectedValue(new Error('no browser'));
    copy.mockRejectedValue(new Error('denied'));
    await handleEmailPress(ADDRESS);
    press('Copy Email');
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Error copying to clipboard:', expect.any(Error));
    // The one alert is the offer itself; a failed copy must not claim success.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // All three forms end in the same address: a missing scheme is added, http is replaced by https,
  // and a trailing slash is not doubled.
  it.each([
    ['https://mail.test', WEBMAIL],
    ['mail.test', WEBMAIL],
    ['http://mail.test/', WEBMAIL],
  ])('builds a secure web-mail address from the host %s', (host, address) => {
    expect(webmailAddress(ADDRESS, host)).toBe(address);
  });
});
