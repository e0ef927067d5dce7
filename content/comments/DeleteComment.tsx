/*
 * Asks for confirmation before a deletion and reports the answer through callbacks. It holds no
 * state: the caller owns openDialog, and nothing closes until the caller passes false back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../shell/controls/Dialog';
import { C, D, T } from '../../shell/look/tokens';

type DeleteCommentProps = {
  openDialog: boolean;
  /**
   * Called only with false here, both by the cancel button and when the Dialog itself asks to
   * close.
   */
  setOpenDialog: (open: boolean) => void;
  /**
   * Runs without closing the dialog, so a caller that keeps this mounted must also set openDialog
   * to false, for instance once the deletion has succeeded.
   */
  onYes: () => void;
};

// The delete confirmation; the caller deletes and decides whether it closes.
export function DeleteComment({ openDialog, setOpenDialog, onYes }: DeleteCommentProps) {
  return (
    <Dialog isVisible={openDialog} onClose={() => setOpenDialog(false)} height={200} direction="bottom">
      <View style={styles.body}>
        <Text style={T.Regular}>Are you sure you want to delete?</Text>
        <View style={styles.row}>
          <Pressable
            style={[styles.button, styles.no]}
            onPress={() => setOpenDialog(false)}
            accessibilityRole="button"
            testID="delete-dialog-no-button"
          >
            <Text style={[T.Button, { color: C.Light }]}>No, cancel</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.yes]} onPress={onYes} accessibilityRole="button" testID="delete-dialog-yes-button">
            <Text style={T.Button}>Yes, delete</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: D.Medium, gap: D.Medium, alignItems: 'center' },
  row: { flexDirection: 'row', gap: D.Medium },
  button: { minWidth: 120, padding: D.Small, borderRadius: D.Small, alignItems: 'center' },
  no: { backgroundColor: C.Dark },
  yes: { backgroundColor: C.Light, borderWidth: 1, borderColor: C.Dark },
});
