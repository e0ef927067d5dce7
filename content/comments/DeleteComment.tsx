import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../shell/controls/Dialog';
import { D, T } from '../../shell/look/tokens';
import { DialogButton } from './DialogButton';

type DeleteCommentProps = {
  openDialog: boolean;
  setOpenDialog: (open: boolean) => void;
  // The caller deletes and decides whether the dialog closes.
  onYes: () => void;
};

// The confirmation before a comment or post of the user's own is deleted.
export function DeleteComment({ openDialog, setOpenDialog, onYes }: DeleteCommentProps) {
  const close = () => setOpenDialog(false);
  return (
    <Dialog isVisible={openDialog} onClose={close} direction="bottom" height={200}>
      <View style={styles.body} testID="delete-dialog">
        <Text style={T.Regular}>Are you sure you want to delete?</Text>
        <View style={styles.row}>
          <DialogButton title="No, cancel" onPress={close} filled testID="delete-dialog-no-button" />
          <DialogButton title="Yes, delete" onPress={onYes} filled={false} testID="delete-dialog-yes-button" />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: D.Medium, gap: D.Medium, alignItems: 'center' },
  row: { flexDirection: 'row', gap: D.Medium },
});
