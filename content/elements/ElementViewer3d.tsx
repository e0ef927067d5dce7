import { StyleSheet, View } from 'react-native';

import { C, D } from '../../shell/look/tokens';
import type { Element, IElementViewer3d } from '../../shell/types';

// Stands in for the model, which only its own screen loads.
export function ElementViewer3d(_props: Pick<Element<IElementViewer3d>, 'element'>) {
  return <View style={styles.placeholder} testID="element-viewer3d" />;
}

const styles = StyleSheet.create({
  placeholder: { height: 150, backgroundColor: C.Dark, borderRadius: D.Medium },
});
