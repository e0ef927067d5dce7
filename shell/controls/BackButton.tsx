/*
 * Draws a chevron in a 40 by 40 press area that shrinks and fades while held, and leaves the going
 * back to the caller's onPress.
 */
import { ChevronLeft } from 'lucide-react-native';
import { View } from '../kit';

import { C, D } from '../look/tokens';

const BACK_SIZE = 40;

// The square back control of the screens that draw their own top row.
export function BackButton({ onPress, testID = 'back-button' }: { onPress: () => void; testID?: string }) {
  // The glyph's test id swaps a trailing "-button" for "-icon": "back-button" gives "back-icon".
  return (
    <View
      testID={testID}
      accessible
      role="button"
      aria-label="Back"
      w={BACK_SIZE}
      h={BACK_SIZE}
      items="center"
      justify="center"
      rounded={8}
      transition="quick"
      scale="press:0.9"
      opacity="press:0.6"
      onPress={onPress}
    >
      <ChevronLeft testID={`${testID.replace(/-button$/, '')}-icon`} size={D.Icon} color={C.Dark} />
    </View>
  );
}
