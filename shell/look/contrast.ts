// Readable colours without losing the brand: when a colour is too faint (or
// too dark) against what it is drawn on, the nearest shade (or tint) of the
// same hue that reads is used instead.

type Rgb = [number, number, number];

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

// The ratios that text needs against its background: normal text, and text
// of 24 px or bold text of 18.66 px and more.
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

export function parseHex(colour: string): Rgb | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

const hex = ([r, g, b]: Rgb): string =>
  `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

function channel(value: number): number {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The contrast ratio of two colours (1 to 21); unreadable colours count as 1.
export function contrastRatio(a: string, b: string): number {
  const first = parseHex(a);
  const second = parseHex(b);
  return first && second ? ratioOf(first, second) : 1;
}

const mix = (colour: Rgb, toward: Rgb, share: number): Rgb =>
  colour.map((value, at) => value + (toward[at] - value) * share) as Rgb;

// A shade (mixed with black) or a tint (mixed with white) keeps the hue.
// Contrast against a fixed background grows steadily with the share mixed
// in, so a bisection finds the least share that still reads.
function nearestToward(colour: Rgb, toward: Rgb, background: Rgb, minimum: number): { colour: string; share: number } | null {
  const at = (share: number) => hex(mix(colour, toward, share));
  const reads = (share: number) => ratioOf(parseHex(at(share))!, background) >= minimum;
  if (!reads(1)) return null;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i += 1) {
    const mid = (low + high) / 2;
    if (reads(mid)) high = mid;
    else low = mid;
  }
  return { colour: at(high), share: high };
}

// The colour as given when it reaches the ratio against the background, else
// the nearest shade of its hue that does (darker or lighter, whichever is
// closer). A colour that is not a hex text is left as it is.
export function readableShade(colour: string, background: string, minimum: number = TEXT_CONTRAST): string {
  const rgb = parseHex(colour);
  const behind = parseHex(background);
  if (!rgb || !behind) return colour;
  if (ratioOf(rgb, behind) >= minimum) return colour;
  const candidates = [nearestToward(rgb, BLACK, behind, minimum), nearestToward(rgb, WHITE, behind, minimum)].filter(
    (found): found is { colour: string; share: number } => found !== null,
  );
  if (candidates.length > 0) return candidates.sort((a, b) => a.share - b.share)[0].colour;
  // Not even black or white reaches it: the better of the two.
  return ratioOf(BLACK, behind) >= ratioOf(WHITE, behind) ? '#000000' : '#FFFFFF';
}
