/*
 * Draws a comment and loads its reply conversation when the item asks for it through fetchReplies.
 * The chosen conversation id both selects the query and switches it on. Replies are drawn by the
 * same component, so each has its own id and query.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { conversationCommentsQuery, type IComment } from '../../shell/resources/comments';
import { CommentItem, type CommentActions } from './CommentItem';

type CommentsContainerProps = CommentActions & { comment: IComment };

// A comment and, once fetched, its replies below it. The replies are a
// query of the reply conversation, so they belong to this comment.
export function CommentsContainer({ comment, ...actions }: CommentsContainerProps) {
  const [conversationId, setConversationId] = useState<string>();
  // Disabled until an id is set, so drawing a long list sends no request for replies.
  const replies = useQuery({ ...conversationCommentsQuery(conversationId ?? ''), enabled: conversationId !== undefined });
  const fetchReplies = (id: string) => {
    // Pressing again fetches again.
    if (id === conversationId) void replies.refetch();
    else setConversationId(id);
  };
  const list = replies.data ?? [];
  // A deleted comment is passed on as hidden, while replies already loaded stay below it. Replies
  // receive no onReplyTo.
  return (
    <View testID={`comments-container-${comment._id}`}>
      <CommentItem {...actions} comment={comment} fetchReplies={fetchReplies} hidden={actions.deleted.has(comment._id)} />
      {list.length > 0 ? (
        <View style={styles.replies}>
          {list.map((reply) => (
            <CommentsContainer key={reply._id} {...actions} onReplyTo={undefined} comment={reply} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  replies: { marginLeft: 32, borderLeftWidth: 1, borderLeftColor: '#e0e0e0', paddingLeft: 4 },
});
