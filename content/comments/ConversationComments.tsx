/*
 * Draws a card's comments above an input that posts either a comment or a reply. State and
 * requests live in useConversationComments; the component passes its handlers to each row and its
 * text to the input. Choosing reply on a row sets the reply target, which changes the placeholder
 * and shows the cancel control until the target is cleared. The input and the send button stay the
 * same in both modes, so the hook decides where a text goes.
 */
import { FlashList } from '@shopify/flash-list';
import { SendHorizontal, X } from 'lucide-react-native';
import { useRef } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../shell/controls/Icon';
import { C, D, T } from '../../shell/look/tokens';
import { CommentsContainer } from './CommentsContainer';
import { MAX_COMMENT_LENGTH } from './EditComment';
import { useConversationComments } from './useConversationComments';

// A row's height as guessed before the list has measured it.
const ROW_GUESS = 110;

// The comments panel of the media screens, drawn from the bottom up: the
// first comment sits next to the input. Its holder keys it by the card, so
// another card's panel never inherits this one's conversation or text.
export function ConversationComments({ cardId }: { cardId: string }) {
  const { height } = useWindowDimensions();
  // Shared with the hook, which gets the ref to act on the input itself; it must stay attached to
  // the TextInput below.
  const inputRef = useRef<TextInput>(null);
  const panel = useConversationComments(cardId, inputRef);
  // Comments are undefined until a load has answered, and count as empty until then, so the height
  // and the branches below need no separate case.
  const comments = panel.comments ?? [];
  // Grows with the rows up to half the window. With a height of 800, two comments give 220 and
  // five give 400 rather than 550, provided D.IconMedium is the smaller; an empty list keeps just
  // D.IconMedium.
  const listHeight = comments.length === 0 ? D.IconMedium : Math.min(height / 2, Math.max(D.IconMedium, comments.length * ROW_GUESS));
  const replying = panel.replyTargetId !== undefined;
  const actions = {
    onLike: panel.likeComment,
    onFlag: panel.flagComment,
    onEdit: panel.handleEditComment,
    onDelete: panel.deleteCard,
    deleted: panel.deleted,
  };

  // The failure is tested first, because a failed load can leave comments empty too. The list is
  // copied before reverse(), which works in place and would otherwise reorder the hook's own
  // array. The reversed order puts the first comment last, and rendering from the bottom brings it
  // next to the input. Send is not disabled for empty text: the press reaches addComment
  // regardless.
  return (
    <View style={styles.panel} testID="conversation-comments">
      <View style={{ height: listHeight }}>
        {panel.loadFailed ? (
          <Text style={[T.Regular, styles.empty, styles.error]} testID="conversation-comments-error">
            The comments could not be loaded.
          </Text>
        ) : comments.length === 0 ? (
          <Text style={[T.Regular, styles.empty]} testID="conversation-comments-empty">
            It seems there are no comments here yet. Be the first to say something.
          </Text>
        ) : (
          <FlashList
            data={[...comments].reverse()}
            keyExtractor={(comment) => comment._id}
            maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
            refreshControl={<RefreshControl refreshing={panel.refreshing} onRefresh={panel.loadComments} />}
            renderItem={({ item }) => (
              <CommentsContainer key={item._id} {...actions} onReplyTo={panel.replyToComment} comment={item} />
            )}
          />
        )}
      </View>
      <View style={styles.inputRow}>
        {replying ? <Icon icon={X} size={20} onPress={panel.cancelReply} label="Cancel reply" testID="article-comment-cancel-reply" /> : null}
        <TextInput
          ref={inputRef}
          value={panel.text}
          onChangeText={panel.setText}
          multiline
          maxLength={MAX_COMMENT_LENGTH}
          placeholder={replying ? 'Your reply' : 'Your comment'}
          placeholderTextColor="dimgray"
          accessibilityLabel={replying ? 'Your reply' : 'Your comment'}
          style={styles.input}
          testID="article-comment-input"
        />
        <Pressable
          onPress={panel.addComment}
          accessibilityRole="button"
          accessibilityLabel="Send"
          style={({ pressed }) => [styles.send, pressed && styles.sendPressed]}
          testID="article-comment-send"
        >
          {({ pressed }) => <SendHorizontal size={24} color={pressed ? 'white' : 'black'} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The multiline input grows with its text up to a height of 100 and scrolls beyond that, so a long
 * comment cannot push the list away.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: C.VLightDim, padding: D.Small },
  empty: { textAlign: 'center', marginTop: D.Small },
  error: { color: '#b00020' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e7e7e6',
    borderRadius: 20,
    paddingHorizontal: D.Medium,
    paddingVertical: 4,
    gap: D.Small,
  },
  input: { flex: 1, maxHeight: 100, fontSize: 16, color: C.Dark },
  send: { padding: D.Small, borderRadius: 20 },
  sendPressed: { backgroundColor: 'lightgrey' },
});
