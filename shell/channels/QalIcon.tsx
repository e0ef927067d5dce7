/*
 * Draws one channel as a tab: a picture box of fixed size with the label below it. It keeps no
 * state of its own: the owner says whether it is selected and handles the press.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { C, D } from '../look/tokens';

type QalIconProps = {
  label: string;
  // Address of the channel's picture; without one the box stays empty so
  // every label sits at the same height.
  icon?: string;
  /**
   * Sets both the state announced to screen readers and the weight of the label.
   */
  selected: boolean;
  onPress: () => void;
};

export function QalIcon({ label, icon, selected, onPress }: QalIconProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={`QalIcon-${label}`}
    >
      <View style={styles.pictureBox} testID={`QalIcon-${label}-picture-box`}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={styles.picture}
            testID={`QalIcon-${label}-picture`}
            // The label already names the channel: the picture is decoration.
            accessible={false}
            importantForAccessibility="no"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelPlain]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The transparent bottom border keeps 3 points free below the label, the same height as the
 * underline the list draws along its bottom edge. Each label weight names its own Poppins family
 * next to fontWeight, so the two have to be changed together.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 70,
    maxWidth: D.IconLarge + D.Medium,
    paddingTop: 8,
    paddingBottom: 5,
    paddingHorizontal: 16,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  pictureBox: {
    width: D.Icon,
    height: D.Icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: D.Icon,
    height: D.Icon,
  },
  label: {
    fontSize: 13,
    lineHeight: 16,
    color: C.Dark,
    textAlign: 'center',
  },
  labelSelected: { fontWeight: '600', fontFamily: 'Poppins_600SemiBold' },
  labelPlain: { fontWeight: '400', fontFamily: 'Poppins_400Regular' },
});
