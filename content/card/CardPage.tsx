import { CircleArrowRight } from 'lucide-react-native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Input, XStack } from 'tamagui';

import { useTranslate } from '../../i18n';
import { Page } from '../../shell/controls/Page';
import { C } from '../../shell/look/tokens';
import { useNav, useRouteParams } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import type { ICard } from '../../shell/types';
import { CardView } from '../cards/CardView';
import { UserAvatar } from '../cards/UserAvatar';
import { userInitials } from '../cards/userInitials';
import { useCard } from './useCard';

// Room at the end of the card so that its last element can be scrolled
// clear of the comment bar lying over the bottom edge.
const COMMENT_BAR_ROOM = 80;
// A grey that still keeps 4.5:1 on white (#696969: 5.5:1).
const PLACEHOLDER_GREY = 'dimgray';

export { userInitials };

// Along the bottom edge: it only looks like an input, and a tap anywhere on
// it opens the comments of the card.
function CommentBar({ card }: { card: ICard }) {
  const nav = useNav();
  const t = useTranslate();
  const { state } = useStore();
  const placeholder = t('pages.create.writeSomething');
  return (
    <Pressable
      style={styles.bar}
      onPress={() => nav.navigate('comments', { cardId: card._id })}
      testID="card-comment-bar"
      accessibilityRole="button"
      accessibilityLabel={placeholder}
    >
      <XStack bg="white1" pl="4" pr="4" pb="4" pt="3" items="center" gap="4">
        <UserAvatar user={state.user} testID="comment-bar-avatar-fallback" />
        {/* Not editable and not touchable: the keyboard never opens here. */}
        <View style={styles.grow} pointerEvents="none">
          <Input
            id="articles-comments-input-fake"
            testID="article-comment-input-fake"
            readOnly
            rounded="6"
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_GREY}
          />
        </View>
        <View accessibilityState={{ disabled: true }} testID="comment-bar-send">
          <CircleArrowRight size={40} color="black" opacity={0.5} strokeWidth={1} />
        </View>
      </XStack>
    </Pressable>
  );
}

// One card full screen in its page layout, with the comment bar below it.
export function CardPage() {
  const { id } = useRouteParams<{ id?: string }>();
  const { data: card } = useCard(id);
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
          <CommentBar card={card} />
        </>
      ) : (
        <ActivityIndicator color={C.Dark} accessibilityLabel="Loading" testID="card-page-loading" />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: COMMENT_BAR_ROOM },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  grow: { flex: 1 },
});
