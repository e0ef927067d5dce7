/*
 * Draws a file entry of a card as a row of icon and text, coping with fields that are missing or
 * not strings.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/kit';

import { D } from '../../shell/look/tokens';
import type { Element, IElementFile } from '../../shell/types';

export function ElementFile({ element }: Pick<Element<IElementFile>, 'element'>) {
  // An empty string counts as no icon too; the styled box keeps its size either way, so the text
  // stays aligned.
  const icon = typeof element.image === 'string' && element.image ? element.image : null;
  return (
    <View style={styles.row} testID="element-file">
      <Image source={icon} contentFit="contain" style={styles.icon} accessible={false} accessibilityLabel="" testID="element-file-icon" />
      <Text>{typeof element.file === 'string' ? element.file : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: D.Small },
  icon: { width: D.IconMedium, height: D.IconMedium },
});
