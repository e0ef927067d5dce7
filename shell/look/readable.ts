// Text in a brand colour must still read on white (4.5:1). A light accent
// is darkened, keeping its hue, until it does; a dark one is kept as it is.

const channel = (value: number) => {
  const v = value / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

function luminance([r, g, b]: number[]): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

const contrastOnWhite = (rgb: number[]) => 1.05 / (luminance(rgb) + 0.05);

function parseHex(colour: string): number[] | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return null;
  const hex = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

const toHex = (rgb: number[]) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

export function readableOnWhite(colour: string, ratio = 4.5): string {
  const rgb = parseHex(colour);
  if (!rgb) return colour;
  let shade = rgb;
  for (let step = 0; step < 40 && contrastOnWhite(shade) < ratio; step += 1) shade = shade.map((v) => v * 0.95);
  return shade === rgb ? colour : toHex(shade);
}
