import { decideLink, searchTermOf, type LinkDecision } from './htmlLinks';

// Each address the article's page may ask for, with what the view does.
const TOP_FRAME: [address: string, decision: LinkDecision][] = [
  // the article's own document
  ['about:blank', { action: 'load' }],
  // web pages load in place
  ['https://intranet.corp.test/news/1', { action: 'load' }],
  ['http://intranet.corp.test/news?id=2', { action: 'load' }],
  ['HTTPS://intranet.corp.test/page', { action: 'load' }],
  // documents go to the in-app browser, with or without a dot
  ['https://files.corp.test/report.pdf', { action: 'browser', url: 'https://files.corp.test/report.pdf' }],
  ['http://files.corp.test/download/reportpdf', { action: 'browser', url: 'http://files.corp.test/download/reportpdf' }],
  // only a lower-case ending counts, and the address must end there
  ['https://files.corp.test/REPORT.PDF', { action: 'load' }],
  ['https://files.corp.test/report.pdf?page=2', { action: 'load' }],
  // a document that is not on the web is not opened at all
  ['file:///data/report.pdf', { action: 'refuse' }],
  ['javascript:alert(1)//.pdf', { action: 'refuse' }],
  // search links open the search tab with everything after the first "tag="
  ['corvel-search://find?tag=safety', { action: 'search', term: 'safety' }],
  ['corvel-search://find?tag=safety&site=north&tag=other', { action: 'search', term: 'safety&site=north&tag=other' }],
  ['corvel-search://find?tag=health%20and%20safety', { action: 'search', term: 'health and safety' }],
  ['corvel-search://find?tag=caf%C3%A9', { action: 'search', term: 'café' }],
  ['corvel-search://find?tag=100%', { action: 'search', term: '100%' }],
  ['corvel-search://find?tag=report.pdf', { action: 'search', term: 'report.pdf' }],
  ['corvel-search://find', { action: 'search', term: '' }],
  // mail and phone go to the system
  ['mailto:press@corp.test', { action: 'system', url: 'mailto:press@corp.test' }],
  ['tel:+4930123456', { action: 'system', url: 'tel:+4930123456' }],
  ['MAILTO:press@corp.test', { action: 'system', url: 'MAILTO:press@corp.test' }],
  // the app's sign-on schemes and everything else are refused
  ['corvel://oauth?code=abc', { action: 'refuse' }],
  ['corveltoken://token?access=abc', { action: 'refuse' }],
  ['javascript:alert(document.cookie)', { action: 'refuse' }],
  ['data:text/html,<script>alert(1)</script>', { action: 'refuse' }],
  ['file:///etc/hosts', { action: 'refuse' }],
  ['intent://scan/#Intent;scheme=zxing;end', { action: 'refuse' }],
  ['sms:+4930123456', { action: 'refuse' }],
  ['about:config', { action: 'refuse' }],
  ['', { action: 'refuse' }],
  ['/relative/page', { action: 'refuse' }],
];

describe('what the article does with an address', () => {
  it.each(TOP_FRAME)('%s', (address, decision) => {
    expect(decideLink(address)).toEqual(decision);
  });

  // Frames inside the page (a video player) load without a tap: web pages
  // only, and nothing is ever opened outside the article for them.
  it.each([
    ['https://video.corp.test/embed/1', { action: 'load' }],
    ['about:srcdoc', { action: 'load' }],
    ['https://files.corp.test/report.pdf', { action: 'load' }],
    ['corvel-search://find?tag=x', { action: 'refuse' }],
    ['mailto:press@corp.test', { action: 'refuse' }],
    ['corvel://oauth?code=abc', { action: 'refuse' }],
  ] as [string, LinkDecision][])('in an inner frame, %s', (address, decision) => {
    expect(decideLink(address, { isTopFrame: false })).toEqual(decision);
  });

  it.each([undefined, null, 42, { url: 'https://x.test' }])('refuses a request without an address (%p)', (value) => {
    expect(decideLink(value)).toEqual({ action: 'refuse' });
  });

  it('takes the term from the first "tag=" on, decoded', () => {
    expect(searchTermOf('corvel-search://x?a=1&tag=one%2Ftwo&b=2')).toBe('one/two&b=2');
    expect(searchTermOf('corvel-search://x?a=1')).toBe('');
  });
});
