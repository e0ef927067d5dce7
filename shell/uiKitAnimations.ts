import { createAnimations } from '@tamagui/animations-reanimated';

import { appSprings } from './uiKitSprings';

// On the phone the springs run on the UI thread.
export const appAnimations = createAnimations(appSprings);
