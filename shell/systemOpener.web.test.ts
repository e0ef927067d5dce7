/*
 * Checks which addresses the browser version claims it can open, and that other addresses go to
 * the page's location instead of a new tab.
 */
import { canOpen, openAddress } from './systemOpener.web';

describe("the browser's address opener", () => {
  // The capital HTTP row holds the scheme match to ignoring case; the mail and app schemes must
  // answer false so that callers try another way.
  it.each([
    ['https://portal.test/a.pdf', true],
    ['HTTP://portal.test', true],
    ['mailto:help@corp.test', false],
    ['googlegmail://co?to=help%40corp.test', false],
    ['ms-outlook://compose?to=help%40corp.test', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %p', async (url, answer) => {
    await expect(canOpen(url)).resolves.toBe(answer);
  });

  it('hands an address that is no web page to the page, which passes it to its app', async () => {
    const assign = jest.fn();
    const open = jest.fn();
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true, writable: true });
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await openAddress('mailto:help@corp.test');
    expect(assign).toHaveBeenCalledWith('mailto:help@corp.test');
    expect(open).not.toHaveBeenCalled();
  });
});
