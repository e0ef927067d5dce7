import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '../../i18n';
import { Page } from '../../shell/controls/Page';
import { C } from '../../shell/look/tokens';
import { useNav, useRouteParams } from '../../shell/navigation';
import { CardView } from '../cards/CardView';
import { CommentBar } from './CommentBar';
import { useCard } from './useCard';

// Room at the end of the card so that its last element can be scrolled
// clear of the comment bar lying over the bottom edge.
const COMMENT_BAR_ROOM = 80;

// One card full screen in its page layout, with the comment bar below it.
export function CardPage() {
  const { id } = useRouteParams<{ id?: string }>();
  const { data: card } = useCard(id);
  const nav = useNav();
  const t = useTranslate();
  return (
    <Page>
      {card ? (
        <>
          <ScrollView
            style={styles.scroll}
            showsVerticalScrollIndicator
            showsHorizontalScrollIndicator={false}
            nestedScrollEnabled={false}
            testID="card-page-scroll"
          >
            <CardView card={card} layout="page" />
          </ScrollView>
          <CommentBar
            placeholder={t('pages.create.writeSomething')}
            onPress={() => nav.navigate('comments', { cardId: card._id })}
            testID="card-comment-bar"
          />
        </>
      ) : (
        <ActivityIndicator color={C.Dark} accessibilityLabel="Loading" testID="card-page-loading" />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: COMMENT_BAR_ROOM },
});
