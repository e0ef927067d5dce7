/*
 * Tests the link rule twice: first as a pure decision, then through followArticleLink with its
 * effects, the returned flag, the address opened and the log line. The opener is mocked, so no
 * browser is started.
 */
import { openAddress } from '../../shell/systemOpener';
import { articleRequestRule, followArticleLink } from './articleRequests';

// The mock must return a promise, because followArticleLink calls catch on the result.
jest.mock('../../shell/systemOpener', () => ({ openAddress: jest.fn(async () => undefined), canOpen: jest.fn() }));

describe('the article request rule', () => {
  it.each<[unknown, boolean, string]>([
    ['about:blank', true, 'load'],
    ['https://example.com/plan', true, 'browser'],
    ['HTTP://example.com', true, 'browser'],
    ['mailto:desk@example.com', true, 'drop'],
    ['javascript:alert(1)', true, 'drop'],
    ['file:///data/secret', true, 'drop'],
    ['corvel://login', true, 'drop'],
    ['intent://scan#Intent;end', true, 'drop'],
    ['', true, 'drop'],
    [undefined, true, 'drop'],
    ['https://player.example.com/embed/1', false, 'load'],
    ['about:blank', false, 'load'],
    ['javascript:alert(1)', false, 'drop'],
    ['data:text/html,<b>x</b>', false, 'drop'],
  ])('%p in the top frame %p: %s', (url, top, decision) => {
    expect(articleRequestRule(url, top)).toBe(decision);
  });
});

describe('following a link of the article', () => {
  // The mocked opener is shared by the whole file; without clearing, an address opened in one row
  // would count in the next.
  beforeEach(() => (openAddress as jest.Mock).mockClear());

  it.each<[string, boolean, boolean, string[]]>([
    ['https://example.com/plan', true, false, ['https://example.com/plan']],
    ['https://player.example.com/embed/1', false, true, []],
    ['about:blank', true, true, []],
    ['mailto:desk@example.com', true, false, []],
    ['javascript:alert(1)', true, false, []],
  ])('%s in the top frame %p: loads in the view %p, opens %p', (url, top, loads, opened) => {
    // Silences the log and records it at the same time.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(followArticleLink(url, top)).toBe(loads);
    expect((openAddress as jest.Mock).mock.calls).toEqual(opened.map((address) => [address]));
    // Whatever is not loaded is logged, whether it went to the browser or was dropped; a loaded
    // address leaves no line.
    expect(log.mock.calls).toEqual(loads ? [] : [['Article asked to load', url]]);
    log.mockRestore();
  });
});
