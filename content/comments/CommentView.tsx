/*
 * Draws one comment as a card with its author, date, reactions and, on demand, its replies. Whom
 * an answer goes to is not kept here: presses report it through onReply, with an id to choose this
 * comment and with undefined to clear the choice. Pressing the reply count both reports the id and
 * starts the query for the replies, which are drawn by the same component with isReply set. The
 * reaction row works on a reduced card made from the comment, so it can share the hook used for
 * cards.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { D } from '../../shell/look/tokens';
import { childCommentsQuery, type IComment } from '../../shell/resources/comments';
import type { ICard } from '../../shell/types';
import { ActionBubbles } from '../reactions/ActionBubbles';
import { formatCardDate, UNPUBLISHED } from '../reactions/formatCardDate';
import { Reactions } from '../reactions/Reactions';
import { useReactions } from '../reactions/useReactions';
import { CommentText } from './CommentText';
import { UserDisc } from './UserDisc';

/**
 * `selected` comes from the holder, which knows the current reply target; here it changes just the
 * border and the weight of the link.
 */
type CommentViewProps = {
  card: IComment;
  onReply: (commentId?: string) => void;
  selected?: boolean;
  isReply?: boolean;
};

const CARD = '#f4f4fd';
const STRIP = '#ececfd';
// A grey that keeps 4.5:1 on the strip's lavender.
const GREY_TEXT = '#595959';

// What the reaction controls need of a comment.
const asCard = (comment: IComment): ICard => ({ _id: comment._id, reactions: comment.reactions, commentsCount: 0 });

/**
 * The leading space sets the text off from what precedes it. A count of 1 gives " 1 reply" and 2
 * gives " 2 replies".
 */
function replyLink(count: number): string {
  return ` ${count} ${count === 1 ? 'reply' : 'replies'}`;
}

/**
 * Shows either the user's own reaction or the picker, never both, so a new emoji can be chosen
 * here only after the old one is withdrawn.
 */
function ReactionRow({ comment }: { comment: IComment }) {
  const card = asCard(comment);
  const reactions = useReactions(card);
  return (
    <View style={styles.reactionRow}>
      {comment.reactions?.emojis ? <ActionBubbles card={card} /> : null}
      {reactions.own ? (
        // Tapping one's reaction takes it back; the picker then offers a new one.
        <Pressable
          onPress={reactions.withdraw}
          hitSlop={D.Small}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${reactions.own}`}
          testID={`comment-own-reaction-${comment._id}`}
        >
          <Text style={styles.own}>{reactions.own}</Text>
        </Pressable>
      ) : (
        <Reactions onSelect={reactions.choose} placement="top-end" testID={`comment-reactions-${comment._id}`} />
      )}
    </View>
  );
}

// One comment of the comments screen with its replies, opened on demand.
export function CommentView({ card: comment, onReply, selected = false, isReply = false }: CommentViewProps) {
  // Switches the query on and stays true from then on, so until the first press no replies are
  // requested.
  const [repliesWanted, setRepliesWanted] = useState(false);
  const replies = useQuery({ ...childCommentsQuery(comment._id), enabled: repliesWanted });
  // The first press enables the query, which makes it fetch. Setting the flag again would change
  // nothing, so later presses refetch explicitly.
  const loadReplies = () => {
    onReply(comment._id);
    if (repliesWanted) void replies.refetch();
    else setRepliesWanted(true);
  };
  // Anything but a number counts as no replies, which puts the plain "Reply" link in place of the
  // count.
  const count = typeof comment.commentsCount === 'number' ? comment.commentsCount : 0;
  const date = formatCardDate(comment.date);
  // `||` rather than `??`, so an empty name is replaced too.
  const author = comment.author?.name || 'Unknown';
  // The list disappears during each fetch, including a refetch, and returns with the fresh answer.
  // Without data, as after a failed first fetch, it is empty.
  const shownReplies = repliesWanted && !replies.isFetching ? (replies.data ?? []) : [];

  // The links sit inside the card's own Pressable, and the innermost one takes the press, so
  // choosing a reply target does not also clear it. Replies get isReply and therefore no link,
  // which ends the nesting after one level; pressing one clears the target.
  return (
    <Pressable
      onPress={() => onReply(undefined)}
      style={[styles.card, { borderColor: selected ? '#666' : CARD }]}
      testID={`comment-view-${comment._id}`}
    >
      <CommentText comment={comment} styles={styles.text} />
      <View style={styles.strip}>
        <View style={styles.author}>
          <UserDisc name={comment.author?.name} avatar={comment.author?.avatar} size={16} colour="#d9d9d9" label={author} />
          <Text style={styles.info}>{` ${author}${date === UNPUBLISHED ? '' : ` on ${date}`}`}</Text>
        </View>
        {isReply ? null : count > 0 ? (
          <Pressable onPress={loadReplies} accessibilityRole="link" style={styles.linkBox} testID={`comment-replies-${comment._id}`}>
            {replies.isFetching ? <ActivityIndicator size="small" accessibilityLabel="Loading replies" /> : null}
            <Text style={[styles.link, selected && styles.bold]}>{replyLink(count)}</Text>
          </Pressable>
        ) : (
          <Pressable onPress={() => onReply(comment._id)} accessibilityRole="link" testID={`comment-reply-${comment._id}`}>
            <Text style={[styles.link, selected && styles.bold]}>Reply</Text>
          </Pressable>
        )}
      </View>
      <ReactionRow comment={comment} />
      {shownReplies.map((reply) => (
        <View key={reply._id} style={styles.reply}>
          <CommentView card={reply} onReply={() => onReply(undefined)} isReply />
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The strip has its own background, so `overflow: 'hidden'` is needed to keep it within the card's
 * rounded border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD, borderRadius: 4, borderWidth: 1, overflow: 'hidden' },
  text: { paddingTop: 4, paddingHorizontal: 8 },
  strip: { backgroundColor: STRIP, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, paddingVertical: 2 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  info: { fontSize: 11, color: GREY_TEXT },
  linkBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { fontSize: 11, color: GREY_TEXT, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  reactionRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: D.Small, padding: 4 },
  own: { fontSize: 18 },
  reply: { marginLeft: 16, borderTopWidth: 1, borderTopColor: '#ddd' },
});
