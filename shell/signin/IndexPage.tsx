import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNav } from '../navigation';
import { readAccessToken } from '../tokens';

// First screen: a spinner while the app decides where to start.
export function IndexPage() {
  const nav = useNav();
  useEffect(() => {
    let live = true;
    readAccessToken()
      .catch(() => null)
      .then(() => {
        if (live) nav.replace('login');
      });
    return () => {
      live = false;
    };
  }, [nav]);
  return (
    <View style={styles.page}>
      <ActivityIndicator testID="index-spinner" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
