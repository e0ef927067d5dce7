/*
 * Puts a row with the back control above the given children, inside the safe area, and leaves the
 * screen through the back function of useNav.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { XStack } from '../../shell/kit';

import { BackButton } from '../../shell/controls/BackButton';
import { ScreenContent } from '../../shell/controls/ScreenContent';
import { C, D } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';

// The frame of the useful links, files and help screens: a back control, no title.
export function UsefulFrame({ children }: { children: ReactNode }) {
  const nav = useNav();
  return (
    <SafeAreaView style={styles.page}>
      <XStack px={D.Small} py={D.Small} items="center">
        <BackButton onPress={nav.back} testID="useful-back-button" />
      </XStack>
      <ScreenContent>{children}</ScreenContent>
    </SafeAreaView>
  );
}

/**
 * The page takes all the height it is given, so the background also covers the space below short
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.Light },
});
