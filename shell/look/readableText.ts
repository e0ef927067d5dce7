// White text where it reads on the background, else near-black: a light
// accent colour would leave white labels below a contrast of 4.5:1.

function luminance(hex: string): number | undefined {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const channel = (i: number) => {
    const c = parseInt(digits.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

export function contrastRatio(a: string, b: string): number {
  const la = luminance(a) ?? 0;
  const lb = luminance(b) ?? 0;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export function readableTextOn(background: string): string {
  return luminance(background) === undefined || contrastRatio('#FFFFFF', background) >= 4.5 ? '#FFFFFF' : '#1A1A1A';
}

// The colour darkened in steps until text in it reads on the background
// (4.5:1), for labels drawn in the accent colour.
export function readableColourOn(colour: string, background = '#FFFFFF'): string {
  const match = /^#?([0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return colour;
  let [r, g, b] = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
  const hex = () => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  for (let step = 0; step < 40 && contrastRatio(hex(), background) < 4.5; step += 1) {
    [r, g, b] = [r, g, b].map((c) => c * 0.95);
  }
  return hex();
}
