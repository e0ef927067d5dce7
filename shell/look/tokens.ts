import type { TextStyle, ViewStyle } from 'react-native';

import { extra } from '../config';
import { readableShade } from './contrast';

// The app's look in one place: colours, dimensions and text styles.

const ACCENT = extra.colorAccent || '#FF6868';
const LIGHT = '#FFF';
// The darkest of the light backgrounds that accent text sits on.
const TINTED = '#DDDDDD';

export const C = {
  Light: LIGHT,
  Dark: '#333',
  VLightDim: '#FAFAFA',
  LightDim: '#EEE',
  DarkDim: '#888',
  // As given: for glyphs and fills with nothing drawn on them.
  Accent: ACCENT,
  // The accent's nearest shade that reads as text on a light background; the
  // same shade is the fill behind light text (contrast works both ways). Any
  // client colour goes through the same rule. It is measured against a light
  // grey, so links also read on the tinted bubbles of comments and messages.
  AccentText: readableShade(ACCENT, TINTED),
} as const;

export const D = {
  Small: 8,
  Medium: 16,
  Large: 32,
  Icon: 24,
  IconMedium: 48,
  IconLarge: 120,
} as const;

const text = (fontFamily: string, fontSize: number, more: TextStyle = {}): TextStyle => ({
  fontFamily,
  fontSize,
  color: C.Dark,
  ...more,
});

export const T = {
  BigTitle: text('Poppins_600SemiBold', 30),
  Title: text('Poppins_600SemiBold', 20),
  Button: text('Poppins_500Medium', 16),
  SmallButton: text('Poppins_400Regular', 14),
  Regular: text('Poppins_400Regular', 14),
  Code: text('Poppins_400Regular', 10),
  Small: text('Poppins_400Regular', 10),
  SmallLink: text('Poppins_600SemiBold', 10, { textDecorationLine: 'underline' }),
} as const;

const HEX = '0123456789ABCDEF';

export function getRandomColor(): string {
  let colour = '#';
  for (let i = 0; i < 6; i += 1) colour += HEX[Math.floor(Math.random() * 16)];
  return colour;
}

// Debugging aid: with the build setting blockBackground, every block that
// adds this style shows a new random background each time it is drawn.
export function bbg(): ViewStyle {
  return extra.blockBackground ? { backgroundColor: getRandomColor() } : {};
}
