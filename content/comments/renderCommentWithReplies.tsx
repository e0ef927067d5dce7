import { StyleSheet, View } from 'react-native';

import type { IComment, ICommentWithReplies } from '../../shell/resources/comments';
import { SingleComment } from './SingleComment';

// A top-level comment of the sheet; with replies, one grouped box that
// holds it and its replies (one level: replies of replies are not drawn).
export function renderCommentWithReplies(
  comment: ICommentWithReplies,
  selectedComment: IComment | undefined,
  setSelectedComment: (comment: IComment) => void,
) {
  const single = <SingleComment comment={comment} selectedComment={selectedComment} setSelectedComment={setSelectedComment} />;
  if (comment.children.length === 0) return <View key={comment._id}>{single}</View>;
  return (
    <View key={comment._id} style={styles.group} testID={`comment-group-${comment._id}`}>
      {single}
      {comment.children.map((reply) => (
        <SingleComment
          key={reply._id}
          comment={reply}
          selectedComment={selectedComment}
          setSelectedComment={setSelectedComment}
          isReply
          parentIsMine={comment.isMine === true}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: '#fafafa', borderRadius: 8, padding: 4, marginVertical: 4 },
});
