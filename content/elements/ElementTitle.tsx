import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import type { Element, IElementTitle } from '../../shell/types';
import { elementSpace, textStyleOf } from '../cards/elementStyle';

type ElementTitleProps = Element<IElementTitle> & { color?: string };

// Server numbers may be missing or of the wrong type; either way no space.

// A grid cell is narrow: its heading is set smaller and takes the element's
// own spacing; everywhere else the heading keeps a fixed gap above it.
function layoutStyle(layout: string | undefined, element: IElementTitle, color: string): TextStyle {
  if (layout === 'grid') return { ...T.Regular, color, marginTop: elementSpace(element?.mt), marginBottom: elementSpace(element?.mb) };
  return { color, marginTop: 6 };
}

export function ElementTitle({ element, layout, color = C.Dark }: ElementTitleProps) {
  if (layout === 'reels') return null;
  const title = typeof element?.title === 'string' ? element.title : '';
  return (
    <View style={styles.box} testID="element-title">
      <Text
        style={[T.Button, layoutStyle(layout, element, color), textStyleOf(element?.style)]}
        numberOfLines={3}
        ellipsizeMode="tail"
        accessibilityRole="header"
        testID="element-title-text"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: D.Small },
});
