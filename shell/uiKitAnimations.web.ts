import { createAnimations } from '@tamagui/animations-css';

import { appSprings } from './uiKitSprings';

// In a browser the same springs run as CSS transitions, which keeps the
// native animation library out of the web bundle.
export const appAnimations = createAnimations(appSprings);
