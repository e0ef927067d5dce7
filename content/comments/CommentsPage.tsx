/*
 * Shows the comments of the card named in the route, with an input row that posts a new one or a
 * reply. The route parameter is narrowed to an identifier, useCommentsPage turns that into the
 * list, the text, the reply target and the load state, and this component only draws them. A reply
 * starts when a CommentView hands its identifier to setReplyTargetId, and the same state marks
 * that row as selected.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Mentions } from '../../community/mentions/Mentions';
import { useTranslate } from '../../i18n';
import { D, T } from '../../shell/look/tokens';
import { useRouteParams } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import { UserAvatar } from '../cards/UserAvatar';
import { PagePopup } from '../frames/PagePopup';
import { CommentView } from './CommentView';
import { SendArrow } from './SendArrow';
import { useCommentsPage } from './useCommentsPage';

// The comments of one card, with replies on demand, in the sliding sheet.
export function CommentsPage() {
  const params = useRouteParams<'comments'>();
  // A notification may bring anything: only a text identifier names a card.
  const cardId = typeof params.cardId === 'string' && params.cardId !== '' ? params.cardId : undefined;
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const { user } = useStore().state;
  // Hooks must run on every render in the same order, so this is called even when cardId is
  // undefined; the missing card is dealt with in the markup below.
  const page = useCommentsPage(cardId);
  const comments = page.comments;
  // Trimming only decides whether sending is possible: "   " keeps the arrow disabled, while
  // page.text itself stays as typed.
  const canSend = page.text.trim() !== '';

  // The order of the cases matters: a failed load is tested before undefined comments, or it could
  // read as loading for good. An empty array passes both and gives a list of height 0, leaving
  // just the input row. Otherwise the list takes a fixed share, 480 of a window 800 high, because
  // FlashList needs a bounded height to scroll in.
  return (
    <PagePopup>
      {!cardId ? (
        <Text style={T.Regular}>No card was given for comments.</Text>
      ) : page.loadFailed ? (
        <Text style={[T.Regular, styles.error]} testID="comments-error">
          The comments could not be loaded.
        </Text>
      ) : comments === undefined ? (
        <Text style={T.Regular}>Loading comments...</Text>
      ) : (
        <>
          <View style={{ height: comments.length > 0 ? height * 0.6 : 0 }} testID="comments-list">
            <FlashList
              data={comments}
              keyExtractor={(comment) => `${page.generation}-${comment._id}`}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              renderItem={({ item }) => (
                <CommentView
                  key={`${page.generation}-${item._id}`}
                  card={item}
                  onReply={page.setReplyTargetId}
                  selected={page.replyTargetId === item._id}
                />
              )}
            />
          </View>
          <View style={styles.inputRow}>
            <UserAvatar user={user} />
            <Mentions value={page.text} onChange={page.setText} placeholder={t('pages.create.writeSomething')} testID="comments-input" />
            <SendArrow onPress={page.addComment} canSend={canSend} testID="comments-send" />
          </View>
        </>
      )}
    </PagePopup>
  );
}

const styles = StyleSheet.create({
  error: { color: '#b00020' },
  gap: { height: D.Small },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: D.Small, paddingTop: D.Small },
});
