/*
 * Checks what the record schemas make of malformed input, by running it through the readers that
 * take login, card, channel and stored values. The cases turn on where a fault stops: a bad
 * optional member or list item is lost alone, while a bad required member takes its whole record
 * with it. Expected values are compared with `toEqual`, which counts a member held as undefined as
 * missing, so these tests do not tell the two apart.
 */
import { asCard, cardOfAnswer, cardsOfAnswer, channelOfAnswer } from '../resources/cards';
import { readLoginAnswer } from '../resources/session';
import { LocalState, OnboardingFlags, readStoredJson } from './stored';

const tokens = { accessToken: 'A', refreshToken: 'R' };

describe('login answer', () => {
  // The last case keeps an empty logo record: `url` and `h` each read as absent on their own, and
  // the logo itself is still a record, so it passes.
  it.each<[string, unknown, unknown]>([
    ['a title of the wrong type', { topBarTitle: 7, topBarLogo: { url: 'https://l/x.png', w: 40 } }, { topBarLogo: { url: 'https://l/x.png', w: 40 } }],
    ['a logo that is a text', { topBarTitle: 'Acme', topBarLogo: 'https://l/x.png' }, { topBarTitle: 'Acme' }],
    ['a logo address of the wrong type', { topBarLogo: { url: 5, h: '3' } }, { topBarLogo: {} }],
  ])('drops %s from the branding', (_, branding, read) => {
    expect(readLoginAnswer({ tokens, settings: { branding } })?.settings.branding).toEqual(read);
  });

  it('reads the channels deep, with their sub-channels and cards', () => {
    const answer = readLoginAnswer({
      tokens,
      channels: [
        { _id: 'c', name: 'C', extra: true, children: [{ _id: 'k', name: 7 }, 'nope'], cards: [{ _id: 'x', views: 'many' }, { id: 'y' }] },
        { name: 'no id' },
      ],
    });
    // A sub-channel's `name` of 7 falls back to an empty text, but nothing stands in for a missing
    // `_id`: the nameless card and the channel without one are left out of their lists.
    expect(answer?.channels).toEqual([
      { _id: 'c', name: 'C', children: [{ _id: 'k', name: '' }], cards: [{ _id: 'x' }] },
    ]);
  });

  // `tokens` is the one member of the login schema without a fallback, so a fault in it fails the
  // whole answer.
  it.each<[string, unknown]>([
    ['no tokens', { user: { _id: 'u' } }],
    ['an empty access token', { tokens: { accessToken: '', refreshToken: 'R' } }],
    ['tokens of the wrong type', { tokens: { accessToken: 1, refreshToken: 'R' } }],
    ['no record at all', 'ok'],
  ])('signs nobody in with %s', (_, answer) => {
    expect(readLoginAnswer(answer)).toBeUndefined();
  });

  it('fills what is missing or malformed with its default', () => {
    // No text is cast to a number: `'3'` gives 0, not 3. The user is lost whole because its `_id`
    // is required.
    expect(readLoginAnswer({ tokens, user: { name: 'no id' }, settings: [], alerts: 'x', msgCount: '3' })).toEqual({
      tokens,
      user: undefined,
      channels: [],
      settings: {},
      alerts: [],
      msgCount: 0,
    });
  });
});

describe('card answer', () => {
  // A known kind survives a bad member: `text: 5` reads as absent and `lines` stays. `upload`
  // matches no known kind, so it becomes `other` with its own name in `kind`.
  it.each<[string, unknown, unknown]>([
    ['without elements', { _id: 'c' }, { _id: 'c' }],
    ['with elements that are not a list', { _id: 'c', elements: { 0: { type: 'text' } } }, { _id: 'c' }],
    [
      'with elements of the wrong shape',
      { _id: 'c', elements: [null, 4, { text: 'no type' }, { type: 'text', text: 5, lines: 2 }, { type: 'upload', x: 1 }] },
      { _id: 'c', elements: [{ type: 'text', lines: 2 }, { type: 'other', kind: 'upload', x: 1 }] },
    ],
    [
      'with reactions of the wrong shape',
      { _id: 'c', reactions: { emojis: { '❤️': 2, '👍': 'x' }, myEmojis: ['❤️', 3, ''], total: null } },
      { _id: 'c', reactions: { emojis: { '❤️': 2 }, myEmojis: ['❤️'] } },
    ],
    [
      'with members no schema names, kept as they came, and a channel identifier',
      { _id: 'c', channel: 'ch', later: { x: 1 }, author: { name: 'A', team: 'T' }, elements: [{ type: 'image', image: 'i', alt: 'A' }] },
      { _id: 'c', channel: 'ch', later: { x: 1 }, author: { name: 'A', team: 'T' }, elements: [{ type: 'image', image: 'i', alt: 'A' }] },
    ],
    ['with a channel record without an identifier', { _id: 'c', channel: { name: 'N' } }, { _id: 'c' }],
  ])('reads a card %s', (_, card, read) => {
    expect(cardOfAnswer({ card })).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['no card', {}],
    ['a card without an identifier', { card: { elements: [] } }],
    ['not a record', null],
  ])('holds no card with %s', (_, answer) => {
    expect(cardOfAnswer(answer)).toBeUndefined();
  });
});

describe('channel and cards answers', () => {
  // `cards` may be left out here but has no fallback, and null does not count as left out, so a
  // map or null fails the answer.
  it.each<[string, unknown]>([
    ['cards a map', { channel: { _id: 'c', name: 'C', cards: { a: { _id: 'a' } } } }],
    ['cards null', { channel: { _id: 'c', name: 'C', cards: null } }],
    ['no channel', { cards: [] }],
    ['a channel without an identifier', { channel: { name: 'C', cards: [] } }],
  ])('a channel answer with %s holds no channel', (_, answer) => {
    expect(channelOfAnswer(answer)).toBeUndefined();
  });

  it('a channel answer keeps the cards that read and its sub-channels', () => {
    // The sub-channel's `cards: 'x'` only reads as absent, since nested channels use the lenient
    // list; the same value one level up would fail the answer.
    const answer = { channel: { _id: 'c', name: 'C', cards: [{ _id: 'a' }, 3], children: [{ _id: 'k', name: 'K', cards: 'x' }] } };
    expect(channelOfAnswer(answer)).toEqual({ _id: 'c', name: 'C', cards: [{ _id: 'a' }], children: [{ _id: 'k', name: 'K' }] });
  });

  it.each<[string, unknown, unknown]>([
    ['a list', { cards: [{ _id: 'a' }, { _id: 1 }] }, [{ _id: 'a' }]],
    ['a map', { cards: { a: { _id: 'a' } } }, undefined],
    ['missing', {}, undefined],
  ])('a cards answer whose cards are %s', (_, answer, read) => {
    expect(cardsOfAnswer(answer)).toEqual(read);
  });

  it('a card read twice reads the same', () => {
    // The first reading turns `upload` into type `other` with kind `upload`. The second must keep
    // that kind; taking it from `type` again would give `other`.
    const card = asCard({ _id: 'c', elements: [{ type: 'title', title: 'T' }, { type: 'upload' }], reactions: { total: 1 } });
    expect(asCard(card)).toEqual(card);
  });
});

describe('stored values', () => {
  // An object whose `channels` is no list still passes, with an empty list; only a value that is
  // not a record, or not JSON, gives undefined.
  it.each<[string, string | null, unknown]>([
    ['this build’s shape', '{"channels":[{"_id":"a","name":"A"}]}', { channels: [{ _id: 'a', name: 'A' }] }],
    ['an older shape: channels as a map', '{"channels":{"a":{"_id":"a"}}}', { channels: [] }],
    ['an older shape: channels without names, one without an identifier', '{"channels":[{"_id":"a"},{"name":"B"}]}', { channels: [{ _id: 'a', name: '' }] }],
    ['a list', '[1,2]', undefined],
    ['not JSON', '{nope', undefined],
    ['nothing', null, undefined],
  ])('"localState" in %s', (_, stored, read) => {
    expect(readStoredJson(LocalState, stored)).toEqual(read);
  });

  // Flags that are not booleans are dropped one by one, so `"yes"` does not count as true, while a
  // text or a list in place of the map fails whole.
  it.each<[string, unknown]>([
    ['{"a":true,"b":"yes","c":false}', { a: true, c: false }],
    ['"seen"', undefined],
    ['[true]', undefined],
  ])('tip flags stored as %s', (stored, read) => {
    expect(readStoredJson(OnboardingFlags, stored)).toEqual(read);
  });
});
