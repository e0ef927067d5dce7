/*
 * Checks the two steps of opening a link, asking the device and then opening, with both Linking
 * calls and the alert mocked. Each test decides how the steps answer, then looks at which calls
 * followed. Every failing path ends in the same alert, and the promise resolves even then.
 */
import * as Linking from 'expo-linking';

import { showAlert } from './alert';
import { handleExternalLink } from './openExternal';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const URL = 'https://docs.test/policy.pdf';
const REFUSAL = ['Error', `Don't know how to open this URL: ${URL}`];

beforeEach(() => {
  canOpenURL.mockReset();
  // The handler chains on the returned promise, so a bare reset mock returning undefined would
  // throw. `canOpenURL` gets no default: each test has to set its answer.
  openURL.mockReset().mockResolvedValue(true);
  (showAlert as jest.Mock).mockReset();
});

describe('handleExternalLink', () => {
  it('opens an address the device can handle, without an alert', async () => {
    canOpenURL.mockResolvedValue(true);
    await handleExternalLink(URL);
    expect(canOpenURL).toHaveBeenCalledWith(URL);
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['answers no', () => canOpenURL.mockResolvedValue(false)],
    ['rejects the question', () => canOpenURL.mockRejectedValue(new Error('no handler query'))],
  ])('names the address and opens nothing when the device %s', async (_case, arrange) => {
    // The answers are set inside the test because `beforeEach` would wipe any set while the table
    // is built.
    arrange();
    await handleExternalLink(URL);
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(...REFUSAL);
  });

  it('tells the user when the opening itself fails', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('refused'));
    await expect(handleExternalLink(URL)).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(...REFUSAL);
  });
});
