/*
 * Lays out a full-height screen whose top row holds a back chevron, wired to the navigation hook,
 * and the caller's buttons, with the children below. The colours default to dark on light. The
 * foreground colour reaches just the chevron, so the caller colours its own buttons and content.
 */
import { ChevronLeft } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { C, D } from '../look/tokens';
import { useNav } from '../navigation';
import { Icon } from './Icon';

type PageProps = { buttons?: ReactNode; children?: ReactNode; bg?: string; fg?: string };

// The frame of a pushed screen: a back chevron and the screen's own buttons on top.
export function Page({ buttons, children, bg = C.Light, fg = C.Dark }: PageProps) {
  const nav = useNav();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: bg }]}>
      <View style={styles.top}>
        <Icon icon={ChevronLeft} color={fg} onPress={nav.back} testID="page-back" label="Back" />
        {buttons}
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', padding: D.Small, alignItems: 'center', justifyContent: 'space-between' },
});
