import { defaultConfig } from '@tamagui/config/v6';
import { createTamagui } from 'tamagui';

export const uiKitConfig = createTamagui(defaultConfig);

type AppKitConfig = typeof uiKitConfig;

// Tells the kit's types about the app's tokens and themes.
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppKitConfig {}
}
