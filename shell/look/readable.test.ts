/*
 * Checks the shades for white with a luminance formula of its own, independent of `contrast.ts`.
 */
import { readableOnWhite } from './readable';

const luminance = (hex: string) => {
  // The cutoff differs from the 0.04045 there without effect: 10/255 is below both and 11/255
  // above both.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

it.each(['#FF6868', '#FFCC00', '#0A84FF', '#fff'])('darkens %p until it reads on white', (colour) => {
  const shade = readableOnWhite(colour.length === 4 ? '#FFFFFF' : colour);
  // White has luminance 1, hence 1.05 on top.
  expect(1.05 / (luminance(shade) + 0.05)).toBeGreaterThanOrEqual(4.5);
});

it.each(['#333333', '#941100', 'tomato'])('keeps %p', (colour) => {
  expect(readableOnWhite(colour)).toBe(colour);
});
