import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C } from '../look/tokens';

type HeaderRowProps = { children?: ReactNode };

// The drawn header: its controls side by side, clear of the status bar.
export function HeaderRow({ children }: HeaderRowProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top / 2 }]} testID="tab-screen-header">
      {children}
    </View>
  );
}

// Placed anywhere in a screen, it draws nothing there: it hands its children
// to the navigator as that screen's header. A layout effect, so the header is
// in place before the first frame is painted.
export function TabScreenHeader({ children }: HeaderRowProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderRow>{children}</HeaderRow> });
  }, [navigation, children]);
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: C.Light,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
});
