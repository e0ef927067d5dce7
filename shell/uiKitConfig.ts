import { defaultConfig } from '@tamagui/config/v6';
import { createFont, createTamagui } from './kit';

import { classicThemes, classicTokens } from './look/classicPalette';
import { appAnimations } from './uiKitAnimations';

const steps = <T,>(values: T[]) => Object.fromEntries(values.map((value, i) => [i + 1, value])) as Record<number, T>;

export const appFont = createFont({
  family: 'Poppins_400Regular',
  size: steps([12, 14, 16, 18, 20, 24, 28, 32, 36, 40]),
  lineHeight: steps([16, 20, 22, 24, 28, 32, 36, 40, 44, 48]),
  letterSpacing: steps([0, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5]),
  weight: { 400: '400', 500: '500', 600: '600', 700: '600', 800: '600', 900: '600' },
  face: {
    400: { normal: 'Poppins_400Regular' },
    500: { normal: 'Poppins_500Medium' },
    600: { normal: 'Poppins_600SemiBold' },
    700: { normal: 'Poppins_600SemiBold' },
    800: { normal: 'Poppins_600SemiBold' },
    900: { normal: 'Poppins_600SemiBold' },
  },
});

// The kit's v6 palette names colours the Tailwind way ("$gray-100"); the
// screens use the kit's classic names as well ("$white1", "$color7",
// "$borderColor", "$true"). Both sets resolve: the v6 values win where a
// name exists in both.
const tokens = {
  ...defaultConfig.tokens,
  space: { ...classicTokens.space, ...defaultConfig.tokens.space },
  size: { ...classicTokens.size, ...defaultConfig.tokens.size },
  // The classic steps of the radius are all among v6's, which win.
  radius: defaultConfig.tokens.radius,
  zIndex: classicTokens.zIndex,
  color: defaultConfig.tokens.color,
};

const themes = {
  ...defaultConfig.themes,
  light: { ...classicThemes.light, ...defaultConfig.themes.light },
  dark: { ...classicThemes.dark, ...defaultConfig.themes.dark },
};

export const uiKitConfig = createTamagui({
  ...defaultConfig,
  tokens,
  themes,
  fonts: { ...defaultConfig.fonts, body: appFont, heading: appFont },
  settings: { ...defaultConfig.settings, defaultFont: 'body' },
  animations: appAnimations,
});

type AppKitConfig = typeof uiKitConfig;

// Tells the kit's types about the app's tokens and themes.
declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppKitConfig {}
}
