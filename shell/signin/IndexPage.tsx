import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRelogin } from './useRelogin';

// First screen: a spinner while the app decides where to start.
export function IndexPage() {
  useRelogin();
  return (
    <SafeAreaView style={styles.page}>
      <ActivityIndicator testID="index-spinner" size="large" color="black" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
