/*
 * Draws one comment as a coloured bubble with a bar of actions that depends on who wrote it. The
 * user's own comments offer delete and edit, those of others flag and like. The work itself is
 * left to the callbacks; the only state kept here is whether each of the two dialogs is open.
 */
import { ChevronDown, Flag, Pencil, Reply, ThumbsUp, Trash2 } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../shell/controls/Avatar';
import { Icon } from '../../shell/controls/Icon';
import { D } from '../../shell/look/tokens';
import type { IComment } from '../../shell/resources/comments';
import { FLAG, LIKE } from '../reactions/useReactions';
import { firstText, myEmojis } from './commentRecords';
import { CommentText } from './CommentText';
import { DeleteComment } from './DeleteComment';
import { EditComment } from './EditComment';

/**
 * What the owner of the comments supplies. An item does not get `deleted`; it takes a plain
 * `hidden` flag instead.
 */
export type CommentActions = {
  /**
   * Leaving this out removes the Reply button.
   */
  onReplyTo?: (comment: IComment) => void;
  onLike: (comment: IComment) => void;
  onFlag: (comment: IComment) => void;
  onEdit: (text: string, comment: IComment) => void;
  /**
   * Resolves to true when the confirmation dialog may close.
   */
  onDelete: (comment: IComment) => Promise<boolean>;
  deleted: ReadonlySet<string>;
};

type CommentItemProps = Omit<CommentActions, 'deleted'> & {
  comment: IComment;
  /**
   * Takes the identifier of the comment's `replyConvo`, not of the comment.
   */
  fetchReplies: (conversationId: string) => void;
  hidden: boolean;
};

/**
 * Used for both the bubble and its tip, which must share a colour to look like one shape.
 */
const OWN = '#dcf8c6';
const OTHER = '#e5f0ff';

// One conversation comment: picture, speech bubble and its action bar.
// Drawn with the comment's identifier as its key, so its dialogs belong to it.
export function CommentItem({ comment, onReplyTo, onLike, onFlag, onEdit, onDelete, fetchReplies, hidden }: CommentItemProps) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  // Must stay below the `useState` calls, since React needs the same hooks in each render. A
  // hidden item remains mounted and keeps its dialog state.
  if (hidden) return null;
  // A missing `isMine` counts as someone else's comment.
  const mine = comment.isMine === true;
  const own = myEmojis(comment);
  const text = firstText(comment);
  // Only the first element decides. This guards both the pencil's press and the mounting of the
  // edit dialog, so `editOpen` cannot become true without a dialog to show.
  const editable = comment.elements?.[0]?.type === 'text';
  // Held in a constant so that TypeScript's null check still applies inside the press handler.
  const replyConvo = comment.replyConvo;
  const name = comment.author?.name ?? '';
  return (
    <View style={[styles.row, mine && styles.rowOwn]} testID={`comment-item-${comment._id}`}>
      <Avatar source={comment.author?.avatar || undefined} name={name} size={48} />
      <View style={styles.column}>
        <View style={[styles.bubble, { backgroundColor: mine ? OWN : OTHER }]}>
          <View style={[styles.tip, mine ? styles.tipOwn : styles.tipOther, { borderTopColor: mine ? OWN : OTHER }]} />
          <CommentText comment={comment} />
        </View>
        <View style={styles.bar}>
          {mine ? <Icon icon={Trash2} size={20} onPress={() => setDeleteOpen(true)} label="Delete" testID="comment-delete" /> : null}
          {!mine ? <Icon icon={Flag} size={20} active={own.includes(FLAG)} onPress={() => onFlag(comment)} label="Flag" testID="comment-flag" /> : null}
          {replyConvo ? (
            <Icon icon={ChevronDown} size={20} onPress={() => fetchReplies(replyConvo._id)} label="Show replies" testID="comment-reply" />
          ) : null}
          {mine ? <Icon icon={Pencil} size={20} onPress={() => editable && setEditOpen(true)} label="Edit" testID="comment-edit" /> : null}
          {!mine ? <Icon icon={ThumbsUp} size={20} active={own.includes(LIKE)} onPress={() => onLike(comment)} label="Like" testID="comment-like" /> : null}
          {onReplyTo ? <Icon icon={Reply} size={20} onPress={() => onReplyTo(comment)} label="Reply" testID="comment-reply" /> : null}
        </View>
      </View>
      <DeleteComment
        openDialog={deleteOpen}
        setOpenDialog={setDeleteOpen}
        onYes={async () => {
          // On false the dialog stays open.
          if (await onDelete(comment)) setDeleteOpen(false);
        }}
      />
      {editable ? (
        <EditComment openDialog={editOpen} setOpenDialog={setEditOpen} comment={text ?? ''} onSave={(next) => onEdit(next, comment)} />
      ) : null}
    </View>
  );
}

/**
 * The tip is a box without size: its 10-point top border between two transparent 8-point sides
 * draws a triangle 16 wide, pointing down. An offset of -6 lets it stick out of the bubble on the
 * avatar's side, which `rowOwn` moves to the right for own comments.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: D.Small, marginVertical: 4 },
  rowOwn: { flexDirection: 'row-reverse' },
  column: { flex: 1 },
  bubble: { borderRadius: 12, padding: D.Small },
  tip: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tipOther: { left: -6 },
  tipOwn: { right: -6 },
  bar: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
