/*
 * Shows its children below a title bar on a panel that one spring value moves into place. The
 * value follows isVisible, 0 being shifted away by the panel's own size and 1 at rest. The close
 * button and the modal's close request both call onClose, so the panel stays until the caller
 * changes isVisible.
 */
import { X } from 'lucide-react-native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../kit';

import { D } from '../look/tokens';
import type { DialogProps } from '../types';
import { Icon } from './Icon';
import { ModalWindow } from './ModalWindow';

// Measured once: the panel keeps its size for the life of the app.
const WINDOW = Dimensions.get('window');

// A panel that slides in from the right (or from the bottom) over a dimmed
// window. The caller owns isVisible; the dialog only reports onClose.
export function Dialog({
  isVisible,
  onClose,
  title = '',
  height = WINDOW.height * 0.8,
  direction = 'right',
  label,
  children,
}: DialogProps) {
  // Kept in state so that renders share one value; starting at 0 makes the first opening slide in
  // too.
  const [slide] = useState(() => new Animated.Value(0));
  // Leaves room for the panel's margin on both sides: a 400 wide window with a margin of 16 would
  // give 368.
  const width = WINDOW.width - 2 * D.Medium;

  useEffect(() => {
    Animated.spring(slide, { toValue: isVisible ? 1 : 0, useNativeDriver: false }).start();
  }, [isVisible, slide]);

  const offset = direction === 'bottom' ? height : width;
  // For a bottom panel 640 high, 0 shifts it down by 640, 0.5 by 320 and 1 not at all.
  const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  const transform = direction === 'bottom' ? [{ translateY: shift }] : [{ translateX: shift }];

  return (
    <ModalWindow visible={isVisible} onRequestClose={onClose} label={label || title}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        <Animated.View style={[styles.panel, { width, height, transform }]} testID="dialog-panel">
          <View style={styles.titleBar}>
            <Text fontFamily="body" pl="2" fontSize="5" fontWeight="700">
              {title}
            </Text>
            <Icon icon={X} onPress={onClose} testID="dialog-close-button" label="Close" />
          </View>
          {children}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  panel: { margin: D.Medium, backgroundColor: 'white', borderRadius: D.Small, overflow: 'hidden' },
  titleBar: {
    flexDirection: 'row',
    padding: D.Small,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
});
