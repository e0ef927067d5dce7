import { asCard } from '../resources/cards';
import { readActions } from '../resources/notifications';
import { readLoginAnswer } from '../resources/session';
import { OnboardingFlags } from './stored';
import { readAs } from './read';

const tokens = { accessToken: 'A', refreshToken: 'R' };

// A list is an object too, and a date is one: neither reads as a record or
// as a map of names, so a member that holds one reads as absent and a list
// item that is one is left out.
describe('a list or a date where a record belongs', () => {
  it.each<[string, unknown, unknown]>([
    ['the branding a list', { branding: [{ topBarTitle: 'T' }] }, {}],
    ['the logo a list', { branding: { topBarTitle: 'T', topBarLogo: ['https://l/x.png'] } }, { branding: { topBarTitle: 'T' } }],
    ['the features a list', { features: [true, false] }, {}],
    ['the features a date', { features: new Date(0) }, {}],
  ])('settings with %s', (_, settings, read) => {
    expect(readLoginAnswer({ tokens, settings })?.settings).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['an author that is a list', { _id: 'c', author: ['A'] }, { _id: 'c' }],
    ['reactions that are a list', { _id: 'c', reactions: [{ total: 1 }] }, { _id: 'c' }],
    ['emoji counts that are a list', { _id: 'c', reactions: { emojis: [2], total: 1 } }, { _id: 'c', reactions: { total: 1 } }],
    ['an element style that is a list', { _id: 'c', elements: [{ type: 'text', style: ['bold'] }] }, { _id: 'c', elements: [{ type: 'text' }] }],
  ])('a card with %s', (_, card, read) => {
    expect(asCard(card)).toEqual(read);
  });

  it('actions that are lists are left out, and so is a goto that is one', () => {
    expect(readActions([['Open'], { text: 'Open', goto: [{ screen: 'home' }] }])).toEqual([{ text: 'Open' }]);
  });

  it.each<[string, unknown]>([
    ['a list', [true]],
    ['a date', new Date(0)],
  ])('tip flags that are %s read as none', (_, flags) => {
    expect(readAs(OnboardingFlags, flags)).toBeUndefined();
  });
});

describe('numbers', () => {
  it('a count that is infinite reads as absent', () => {
    expect(asCard({ _id: 'c', views: Number.POSITIVE_INFINITY, commentsCount: 2 })).toEqual({ _id: 'c', commentsCount: 2 });
  });

  it('an unread count that is infinite reads as none', () => {
    expect(readLoginAnswer({ tokens, msgCount: Number.POSITIVE_INFINITY })?.msgCount).toBe(0);
  });
});

describe('members read as absent', () => {
  // Whether a member is there counts for a spread over defaults: one of the
  // wrong type is there, as undefined; one the record did not hold is not.
  it('holds a member of the wrong type as undefined and adds none that was missing', () => {
    expect(asCard({ _id: 'c', views: 'many' })).toStrictEqual({ _id: 'c', views: undefined });
  });

  it('fills a missing default member', () => {
    expect(readLoginAnswer({ tokens })).toStrictEqual({ tokens, channels: [], settings: {}, alerts: [], msgCount: 0 });
  });
});
