import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';

type CommentSheetProps = { cardId: string; open: boolean; setOpen: (open: boolean) => void };

// The comments of one card in a bottom sheet.
export function CommentSheet({ cardId, open, setOpen }: CommentSheetProps) {
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
      <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close comments" />
      <View style={styles.sheet} testID="comment-sheet">
        <Text style={T.Regular}>Comments of {cardId}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: C.Light, padding: D.Medium, minHeight: 200 },
});
