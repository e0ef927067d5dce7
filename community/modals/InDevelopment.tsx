import { Text, View } from 'react-native';

import { D, T } from '../../shell/look/tokens';

// What a popup shows while its feature is still to come.
export function InDevelopment({ text }: { text: string }) {
  return (
    <View style={{ margin: D.Medium }}>
      <Text style={T.Title}>In development</Text>
      <Text style={T.Regular}>{text}</Text>
    </View>
  );
}
