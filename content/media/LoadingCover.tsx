/*
 * Fills its parent with a plain background and a centred spinner; it must be rendered after the
 * content it hides, since later siblings draw on top.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { C } from '../../shell/look/tokens';

// Covers a web page while it loads.
export function LoadingCover({ testID }: { testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID={testID}>
      <ActivityIndicator size="large" color="black" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: C.Light, alignItems: 'center', justifyContent: 'center' },
});
