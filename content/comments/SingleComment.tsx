/*
 * Draws one comment with its author's disc, a pressable bubble, reaction counts and a time line.
 * Ownership and reply status together choose the side, the colours and the indent. Selection
 * belongs to the parent: a press reports the comment through setSelectedComment, and the bubble is
 * marked when that comment comes back as selectedComment.
 */
import { Check, Reply } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { IComment } from '../../shell/resources/comments';
import { PressArea } from '../../shell/controls/PressArea';
import { CommentText } from './CommentText';
import { commentTimeText } from './formatDate';
import { UserDisc } from './UserDisc';

type SingleCommentProps = {
  comment: IComment;
  selectedComment?: IComment;
  setSelectedComment: (comment: IComment) => void;
  isReply?: boolean;
  /**
   * Only matters for replies: it removes the left indent when the parent comment is the user's
   * own.
   */
  parentIsMine?: boolean;
};

const OWN_BUBBLE = '#e3f2fd';

function ReactionChips({ comment, mine }: { comment: IComment; mine: boolean }) {
  // Emojis whose count has dropped to 0 are left out. Counts of 2, 1 and 0 give two chips: the
  // first with its number, the second as a bare emoji.
  const chips = Object.entries(comment.reactions?.emojis ?? {}).filter(([, count]) => count > 0);
  if (chips.length === 0) return null;
  return (
    <View style={[styles.chips, mine ? styles.chipsRight : styles.chipsLeft]} testID={`comment-chips-${comment._id}`}>
      {chips.map(([emoji, count]) => (
        <View key={emoji} style={styles.chip}>
          <Text style={styles.chipEmoji}>{emoji}</Text>
          {count > 1 ? <Text style={styles.chipCount}>{count}</Text> : null}
        </View>
      ))}
    </View>
  );
}

// One comment of the sheet as a chat bubble.
export function SingleComment({ comment, selectedComment, setSelectedComment, isReply = false, parentIsMine = false }: SingleCommentProps) {
  // Compared strictly with true, so a comment without the field counts as somebody else's.
  const mine = comment.isMine === true;
  // The user's own reply stays on the left among the other replies, though it keeps the own colour
  // and the right-aligned footer, which follow mine alone.
  const onRight = mine && !isReply;
  // Compared by identifier, not by object, so the mark survives a reload that brings new objects
  // for the same comments.
  const selected = selectedComment?._id === comment._id;
  const bubbleColour = mine ? OWN_BUBBLE : isReply ? '#f8f8f8' : '#f5f5f5';
  const time = commentTimeText(comment.updatedAt, comment.date);
  // Replies are narrower, 80% against 90%, and indented under another user's comment. The name
  // fallbacks use ||, so an empty name is replaced as well as a missing one. In the bubble's style
  // list the selected style comes last, so its border wins over the hairline of a reply.
  return (
    <View
      style={[styles.row, onRight && styles.rowRight, { maxWidth: isReply ? '80%' : '90%' }, isReply && !parentIsMine && styles.indent]}
      testID={`single-comment-${comment._id}`}
    >
      <UserDisc
        name={comment.author?.name}
        avatar={comment.author?.avatar}
        size={isReply ? 32 : 40}
        colour={mine ? '#8ab8f0' : '#e8e8e8'}
        label={comment.author?.name || 'User Avatar'}
      />
      <View style={styles.column}>
        {/* A bubble holds the pressable names and topics of its text: it lies
            beside them for screen readers, never around them. */}
        <PressArea
          onPress={() => setSelectedComment(comment)}
          label={`Comment by ${comment.author?.name || 'a user'}`}
          selected={selected}
          style={[
            styles.bubble,
            { backgroundColor: bubbleColour },
            onRight ? styles.cornerOwn : styles.cornerOther,
            isReply && styles.replyBorder,
            selected && styles.selected,
          ]}
          testID={`comment-bubble-${comment._id}`}
        >
          <CommentText comment={comment} fallback="Comment not available" />
        </PressArea>
        <ReactionChips comment={comment} mine={onRight} />
        <View style={[styles.footer, mine ? styles.footerRight : null]}>
          {mine ? <Check size={12} color="green" /> : null}
          {isReply ? <Reply size={12} color="#666" /> : null}
          <Text style={styles.time}>{time}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The negative top margin of the chips lifts them over the bubble's lower edge. The column may
 * shrink, so long text wraps within the row's maximum width instead of running past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 6, alignSelf: 'flex-start' },
  rowRight: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  indent: { marginLeft: 24 },
  column: { flexShrink: 1 },
  bubble: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  cornerOwn: { borderBottomRightRadius: 2 },
  cornerOther: { borderBottomLeftRadius: 2 },
  replyBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0' },
  selected: { borderWidth: 1, borderColor: 'grey', opacity: 0.7 },
  chips: { flexDirection: 'row', gap: 4, marginTop: -8 },
  chipsLeft: { marginLeft: 10 },
  chipsRight: { alignSelf: 'flex-end', marginRight: 10 },
  chip: { backgroundColor: 'white', borderRadius: 10, paddingHorizontal: 4, flexDirection: 'row', alignItems: 'flex-end' },
  chipEmoji: { fontSize: 12 },
  chipCount: { fontSize: 9, color: '#333' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  footerRight: { alignSelf: 'flex-end' },
  time: { fontSize: 10, color: '#595959' },
});
