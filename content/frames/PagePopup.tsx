import { ArrowLeft } from 'lucide-react-native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PortalProvider, XStack } from '../../shell/kit';

import { CloseBackdrop } from '../../shell/controls/CloseBackdrop';
import { Icon } from '../../shell/controls/Icon';
import { C, D } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import { SLIDE_ON_NATIVE_DRIVER } from './slideDriver';

export const SLIDE_MS = 300;

type PagePopupProps = {
  children?: ReactNode;
  // The calling screen's controls, at the right end of the top row.
  buttons?: ReactNode;
};

// The bottom sheet of the overlay routes. The route itself brings the dimmed
// background; the sheet slides up on arrival and down before the route is left.
export function PagePopup({ children, buttons }: PagePopupProps) {
  const nav = useNav();
  const { height } = useWindowDimensions();
  // How far below its resting place the sheet is: wholly out of sight at first.
  const [offset] = useState(() => new Animated.Value(height));
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: SLIDE_ON_NATIVE_DRIVER,
    }).start();
  }, [offset]);

  const closeModal = useCallback(() => {
    // One close leaves the route once: taps during the slide-out change nothing.
    if (closing.current) return;
    closing.current = true;
    // Starting on the same value takes over from a slide-in still running.
    Animated.timing(offset, {
      toValue: height,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: SLIDE_ON_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) nav.back();
      // Stopped before the end: the sheet is still there and may be closed again.
      else closing.current = false;
    });
  }, [height, nav, offset]);

  return (
    <PortalProvider shouldAddRootHost>
      <View style={styles.frame}>
        <CloseBackdrop onPress={closeModal} testID="page-popup-backdrop" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="page-popup-sheet">
          <XStack mb="3" items="center" justify="space-between">
            <Icon icon={ArrowLeft} color={C.Dark} onPress={closeModal} testID="page-popup-back" label="Close" />
            <XStack justify="flex-end" items="center" gap={D.Small}>
              {buttons}
            </XStack>
          </XStack>
          {children}
        </Animated.View>
      </View>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: C.Light,
    padding: D.Medium,
    paddingBottom: 48,
    borderTopLeftRadius: D.Medium,
    borderTopRightRadius: D.Medium,
  },
});
