import { StyleSheet, View } from 'react-native';

import { Onboarding } from './Onboarding';

// The tour of what is new, over the whole screen.
export function OnboardingPage() {
  return (
    <View style={styles.full}>
      <Onboarding />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
