/*
 * Compares the app's own copy of the palette with the kit's v5 config, so a difference in either
 * shows up here.
 */
import { defaultConfig as classic } from '@tamagui/config/v5';

import { classicThemes, classicTokens } from './classicPalette';

// Tokens come as the kit's variables; the copy holds their plain values.
const plain = (table: object) =>
  Object.entries(table).map(([key, value]) => [key, typeof value === 'object' && value !== null && 'val' in value ? value.val : value]);

describe('the copy of the classic palette', () => {
  it.each(['light', 'dark'] as const)('holds the %s theme, name for name and in order', (name) => {
    // Lists of entries are compared because `toEqual` on plain objects would ignore the order of
    // their keys.
    expect(Object.entries(classicThemes[name])).toEqual(plain(classic.themes[name]));
  });

  it.each(['space', 'size', 'zIndex'] as const)('holds the %s steps, in order', (group) => {
    expect(Object.entries(classicTokens[group])).toEqual(plain(classic.tokens[group]));
  });
});
