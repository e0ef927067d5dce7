import { StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_GREY } from './FakeInput';

// In a browser a read-only input is still a text field inside the bar's
// button; a drawn box keeps the bar one control.
export function FakeInput({ placeholder }: { placeholder: string }) {
  return (
    <View nativeID="articles-comments-input-fake" testID="article-comment-input-fake" style={styles.box}>
      <Text style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, borderRadius: 12, borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 12 },
  placeholder: { color: PLACEHOLDER_GREY, fontSize: 14 },
});
