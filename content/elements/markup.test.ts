/*
 * Holds the markup parser to its grammar from three sides: tables of inputs with the exact runs
 * they must give, a comparison of the hashtag pattern with a simpler form of its rule, and the
 * helpers that read one mention. The tables compare whole lists, so order, cuts and leftover text
 * all count. The generated texts come from a fixed seed, so a failure can be repeated.
 */
import { HASHTAG_PATTERN, mentionText, parseMarkup, readMention, type MarkupRun } from './markup';

const text = (t: string): MarkupRun => ({ kind: 'text', text: t });
const mention = (name: string, userId: string): MarkupRun => ({ kind: 'mention', text: `@${name}`, userId });
const hashtag = (h: string): MarkupRun => ({ kind: 'hashtag', text: h, hashtag: h });

describe('parseMarkup', () => {
  // A name takes as much as it can but stops at a "[". In "{@}[Ann](1) and {@}[Bob Stone](2)" the
  // second "[" holds it back to "Ann"; in "{@}[Ann](1) x](2)" nothing does, and it grows to
  // "Ann](1) x".
  it.each<[string, string, MarkupRun[]]>([
    ['plain text stays one run', 'Hello team', [text('Hello team')]],
    ['one mention', '{@}[Ann Lee](u42)', [mention('Ann Lee', 'u42')]],
    ['a mention inside text', 'Hi {@}[Ann Lee](u42), welcome', [text('Hi '), mention('Ann Lee', 'u42'), text(', welcome')]],
    [
      'two mentions give two links',
      '{@}[Ann](1) and {@}[Bob Stone](2)',
      [mention('Ann', '1'), text(' and '), mention('Bob Stone', '2')],
    ],
    ['the name runs to the last "](" before the next "["', '{@}[Ann](1) x](2)', [mention('Ann](1) x', '2')]],
    ['an empty name shows a lone "@"', 'see {@}[](u7)', [text('see '), mention('', 'u7')]],
    ['an empty identifier is still a mention', '{@}[Ann]()', [mention('Ann', '')]],
    ['"{@}[" without the rest is plain', 'oops {@}[Ann', [text('oops {@}[Ann')]],
    ['"{@}[name]" without an identifier is plain', '{@}[Ann] (u1)', [text('{@}[Ann] (u1)')]],
    ['an identifier with "^" is not a mention', '{@}[Ann](u^1)', [text('{@}[Ann](u^1)')]],
    ['a "[" in the name breaks the mention', '{@}[An[n](u1)', [text('{@}[An[n](u1)')]],
    ['"#" alone is not a hashtag', 'a # b', [text('a # b')]],
    ['"#" at the very end is not a hashtag', 'done#', [text('done#')]],
    ['a hashtag', 'go #team go', [text('go '), hashtag('#team'), text(' go')]],
    ['several "#" belong to one hashtag', '##tag', [hashtag('##tag')]],
    ['an exclamation mark after a hashtag stays plain', '#tag!', [hashtag('#tag'), text('!')]],
    ['an accented letter ends a hashtag', '#café', [hashtag('#caf'), text('é')]],
    ['a "#" in the middle of a word starts a hashtag', 'a#b', [text('a'), hashtag('#b')]],
    ['digits, "_" and brackets belong to a hashtag', '#Q3_(2024) done', [hashtag('#Q3_(2024)'), text(' done')]],
    ['a "#" between hashtags starts the next one', '#one#two', [hashtag('#one'), hashtag('#two')]],
    [
      'mentions and hashtags together, left to right',
      '#news for {@}[Ann](u1) #hr',
      [hashtag('#news'), text(' for '), mention('Ann', 'u1'), text(' '), hashtag('#hr')],
    ],
    ['a "#" inside a mention stays part of the mention', '{@}[Team #1](u#9)', [mention('Team #1', 'u#9')]],
    ['an empty text gives no runs', '', []],
  ])('%s', (_, input, runs) => {
    expect(parseMarkup(input)).toEqual(runs);
  });

  it('gives no runs for a value that is not text', () => {
    // The casts pass values that the types forbid. Without the `typeof` check in the parser, the
    // number would come out as a text run holding 42.
    expect(parseMarkup(undefined as unknown as string)).toEqual([]);
    expect(parseMarkup(42 as unknown as string)).toEqual([]);
  });

  it('keeps every character of the input outside the mentions', () => {
    const input = 'a#b ##c! {@}[Ann](1) x #café';
    // Mentions are put back into their markup without the added "@"; the other runs are already
    // raw. "#café" comes back from two runs, "#caf" and "é".
    const raw = parseMarkup(input)
      .map((run) => (run.kind === 'mention' ? `{@}[${run.text.slice(1)}](${run.userId})` : run.text))
      .join('');
    expect(raw).toBe(input);
  });
});

describe('the hashtag pattern', () => {
  // The rule as written: one or more "#", then one or more of the allowed
  // characters, the earliest and longest such run.
  const RULE = /#+[A-Za-z0-9_()]+/;
  // Three of the twelve entries are "#", so runs of several come up often; the last three entries
  // can never belong to a hashtag.
  const ALPHABET = ['#', '#', '#', 'a', 'Z', '0', '_', '(', ')', '!', 'é', ' '];

  // Short texts over the characters that matter, the same ones on every run.
  function* samples(count: number) {
    let seed = 7;
    // The product stays below 2 to the power 47, which a plain number holds exactly, so the
    // sequence has no rounding in it.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < count; i += 1) {
      const length = next() % 14;
      yield Array.from({ length }, () => ALPHABET[next() % ALPHABET.length]).join('');
    }
  }

  it('finds what the rule finds, where the rule finds it', () => {
    for (const sample of samples(5000)) {
      const found = HASHTAG_PATTERN.exec(sample);
      const expected = RULE.exec(sample);
      // The sample stands on both sides so that a failure names the text. Where neither pattern
      // matches, both sides hold undefined.
      expect([sample, found?.index, found?.[0]]).toEqual([sample, expected?.index, expected?.[0]]);
    }
  });

  it('reads a long run of "#" in one pass', () => {
    // One run stands before the hashtag and one after it, so the search that succeeds and the last
    // one, which finds nothing, both have to cross a long run.
    const run = '#'.repeat(40000);
    const started = performance.now();
    expect(parseMarkup(`${run} #team ${run}`)).toEqual([text(`${run} `), hashtag('#team'), text(` ${run}`)]);
    // Tried from each of its characters, the run takes over a second.
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('readMention and mentionText', () => {
  it.each<[string, { name: string; userId: string } | undefined, string]>([
    ['{@}[Ann Lee](u42)', { name: 'Ann Lee', userId: 'u42' }, '@Ann Lee'],
    ['{@}[Ann](1) x](2)', { name: 'Ann](1) x', userId: '2' }, '@Ann](1) x'],
    ['{@}[](u7)', { name: '', userId: 'u7' }, '@'],
    ['{@}[Ann', undefined, '{@}[Ann'],
    ['x {@}[Ann](1)', undefined, 'x {@}[Ann](1)'],
    ['{@}[Ann](1) x', undefined, '{@}[Ann](1) x'],
  ])('%s', (raw, read, shown) => {
    // A match must cover the whole string: "x {@}[Ann](1)" matches at index 2 and "{@}[Ann](1) x"
    // matches 11 of its 13 characters, so both give undefined and are shown unchanged.
    expect(readMention(raw)).toEqual(read);
    expect(mentionText(raw)).toBe(shown);
  });
});
