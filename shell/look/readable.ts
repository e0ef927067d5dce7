import { readableShade, TEXT_CONTRAST } from './contrast';

// Text in a brand colour on white: the colour as given when it reads there,
// else its nearest shade that does (the one rule of `readableShade`).
export function readableOnWhite(colour: string, ratio: number = TEXT_CONTRAST): string {
  return readableShade(colour, '#FFFFFF', ratio);
}
