/*
 * Lets the user rewrite a comment in a dialog and hands the result to the caller. The draft lives
 * in this component while the caller owns the open state, so closing the dialog leaves the draft
 * alone as long as the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Dialog } from '../../shell/controls/Dialog';
import { C, D, T } from '../../shell/look/tokens';
import { DialogButton } from './DialogButton';

type EditCommentProps = {
  openDialog: boolean;
  setOpenDialog: (open: boolean) => void;
  // The text to start from.
  comment: string;
  /**
   * Receives the text exactly as typed, untrimmed and possibly empty; its outcome is not awaited.
   */
  onSave: (text: string) => void;
};

/**
 * Shared with the panel's input, so a comment that could be posted also fits when edited.
 */
export const MAX_COMMENT_LENGTH = 1000;

// The edit dialog of a conversation comment. What was typed and not saved
// is still there when the dialog opens again.
export function EditComment({ openDialog, setOpenDialog, comment, onSave }: EditCommentProps) {
  // The prop only seeds the state on mount: a later change of comment does not replace the draft.
  const [text, setText] = useState(comment);
  const close = () => setOpenDialog(false);
  return (
    <Dialog isVisible={openDialog} onClose={close} direction="bottom" height={400}>
      <View style={styles.body}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          maxLength={MAX_COMMENT_LENGTH}
          textAlignVertical="top"
          placeholder="Your comment"
          placeholderTextColor="dimgray"
          accessibilityLabel="Your comment"
          style={styles.input}
          testID="edit-comment-input"
        />
        <View style={styles.row}>
          <DialogButton title="Cancel" onPress={close} filled bold testID="edit-comment-cancel" />
          <DialogButton
            title="Save"
            onPress={() => {
              // The dialog closes right after the call, whether or not the saving has finished.
              onSave(text);
              close();
            }}
            filled={false}
            testID="edit-comment-save"
          />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: D.Medium, gap: D.Medium },
  input: { ...T.Regular, flex: 1, borderWidth: 1, borderColor: C.DarkDim, borderRadius: D.Small, padding: D.Small },
  row: { flexDirection: 'row', gap: D.Medium, justifyContent: 'center' },
});
