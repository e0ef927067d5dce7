import { articleRequestRule, readArticleHeight } from './articleRequests';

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

describe('the height message', () => {
  it.each<[unknown, number | null]>([
    ['2050', 2050],
    [2050, 2050],
    ['812.4', 813],
    ['999999', 20000],
    ['0', null],
    ['-50', null],
    ['NaN', null],
    ['Infinity', null],
    ['tall', null],
    ['', null],
    [null, null],
    [{ height: 100 }, null],
  ])('%p sets the height to %p', (data, height) => {
    expect(readArticleHeight(data)).toBe(height);
  });
});
