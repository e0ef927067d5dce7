/*
 * Checks that `readableShade` changes a colour only when it must, by as little as needed and
 * within its hue, and that the accent tokens follow the same rule.
 */
import { C } from './tokens';
import { contrastRatio, LARGE_TEXT_CONTRAST, readableShade, TEXT_CONTRAST } from './contrast';

/**
 * Hue in degrees, for a `#` and six digits only. A grey has no spread between its channels, so `d`
 * would be 0 and the result no number.
 */
const hueOf = (colour: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // For `#1A237E` blue is the largest channel: (26 - 35) / 100 + 4 = 3.91, which makes about 235
  // degrees.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Red hues leaning to blue come out negative; adding 360 brings them back into range.
  return (h * 60 + 360) % 360;
};

describe('readableShade', () => {
  it.each([
    ['the default accent as text on white', '#FF6868', '#FFFFFF', TEXT_CONTRAST, 'darker'],
    ['the default accent as a fill behind white text', '#FF6868', '#FFF', TEXT_CONTRAST, 'darker'],
    ['a light client colour as text on white', '#FFD54F', '#FFFFFF', TEXT_CONTRAST, 'darker'],
    ['a dark client colour as text on the dark grey', '#1A237E', '#333333', TEXT_CONTRAST, 'lighter'],
    ['the default accent as large text on white', '#FF6868', '#FFFFFF', LARGE_TEXT_CONTRAST, 'darker'],
  ])('%s: the nearest shade of the hue that reads', (_case, colour, background, minimum, way) => {
    const shade = readableShade(colour, background, minimum);
    expect(shade).not.toBe(colour);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(minimum);
    // Nearest: only just past the ratio, not black or white.
    expect(contrastRatio(shade, background)).toBeLessThan(minimum + 0.15);
    // Channels are rounded to whole numbers, which can shift the hue slightly, hence the small
    // allowance.
    expect(Math.abs(hueOf(shade) - hueOf(colour))).toBeLessThan(3);
    // Contrast against black grows with luminance, so it serves here as a measure of brightness.
    const lighter = contrastRatio(shade, '#000000') > contrastRatio(colour, '#000000');
    expect(lighter ? 'lighter' : 'darker').toBe(way);
  });

  it.each([
    ['a dark client colour on white', '#1A237E', '#FFFFFF'],
    ['the dark text token on white', '#333', '#FFF'],
    ['a colour that is not hex', 'tomato', '#FFFFFF'],
  ])('keeps %s as given', (_case, colour, background) => {
    expect(readableShade(colour, background)).toBe(colour);
  });

  it('gives the tokens a readable accent and keeps the given one for glyphs and fills', () => {
    expect(C.Accent).toBe('#FF6868');
    expect(contrastRatio(C.Accent, C.Light)).toBeLessThan(TEXT_CONTRAST);
    expect(contrastRatio(C.AccentText, C.Light)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it.each([
    ['a light client colour', '#FFD54F', false],
    ['a dark client colour', '#1A237E', true],
  ])("puts the build's accent, %s, through the same rule", (_case, accent, kept) => {
    // A fresh module registry makes the tokens load again with the mocked accent; `doMock` is not
    // hoisted, so it can use the row's value.
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ ...jest.requireActual('../config'), extra: { colorAccent: accent } }));
      const { C: tokens } = jest.requireActual<typeof import('./tokens')>('./tokens');
      expect(tokens.Accent).toBe(accent);
      // A replaced accent is worked out against `#DDDDDD`; the next check holds it to `C.Light` as
      // well.
      expect(tokens.AccentText).toBe(kept ? accent : readableShade(accent, '#DDDDDD'));
      expect(contrastRatio(tokens.AccentText, tokens.Light)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    });
  });
});
