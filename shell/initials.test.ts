/*
 * Pins how `initialsOf` cuts names: by what a reader sees as a character, not by code units.
 */
import { initialsOf } from './initials';

describe('initials', () => {
  it.each<[string | undefined, string]>([
    ['ann lee marsh', 'ALM'],
    ['ann  lee', 'AL'],
    [' ann', 'A'],
    ['', ''],
    [undefined, ''],
    ['Ann 🌸', 'A🌸'],
    ['🌸 ann', '🌸A'],
    ['👍🏽 bo', '👍🏽B'],
    ['👩‍💻 dev ops', '👩‍💻DO'],
    ['🇫🇷 team', '🇫🇷T'],
    ['e\u0301mile estes', 'E\u0301E'],
    ['𝒜da lovelace', '𝒜L'],
  ])('of %p are %p, whole characters', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // The limit counts whole characters: the flower takes two code units yet uses one of the two
  // places.
  it.each<[string, number, string]>([
    ['ada byron lovelace', 2, 'AB'],
    ['🌸 ann lee', 2, '🌸A'],
    ['ada', 2, 'A'],
  ])('of %p keep the first %p', (name, most, initials) => {
    expect(initialsOf(name, most)).toBe(initials);
  });
});
