import { sizeRatio } from '../elements/shape';

// A social channel's tiles come in three shapes only (width ÷ height), so the
// two columns stay even however odd the uploaded pictures are.
export const PORTRAIT = 0.75;
export const SQUARE = 1;
export const LANDSCAPE = 1.5;

const PORTRAIT_UP_TO = 0.8;
const LANDSCAPE_FROM = 1.2;

// The tile shape for a picture of the given size; a picture without a usable
// size is square.
export function masonShape(width: unknown, height: unknown): number {
  const ratio = sizeRatio(width, height);
  if (ratio === undefined) return SQUARE;
  if (ratio <= PORTRAIT_UP_TO) return PORTRAIT;
  if (ratio >= LANDSCAPE_FROM) return LANDSCAPE;
  return SQUARE;
}
