import { CircleArrowRight, User } from 'lucide-react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Input, Text, XStack } from 'tamagui';

import { useTranslate } from '../../i18n';
import { Page } from '../../shell/controls/Page';
import { PressArea } from '../../shell/controls/PressArea';
import { C } from '../../shell/look/tokens';
import { useNav, useRouteParams } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import type { ICard, IUser } from '../../shell/types';
import { CardView } from '../cards/CardView';
import { useCard } from './useCard';

// Room at the end of the card so that its last element can be scrolled
// clear of the comment bar lying over the bottom edge.
const COMMENT_BAR_ROOM = 80;
// A grey that still keeps 4.5:1 on white (#696969: 5.5:1).
const PLACEHOLDER_GREY = 'dimgray';

// The first letter of every space-separated piece of the name, in capitals.
export function userInitials(name: string | undefined): string {
  const initials = (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();
  return initials || '??';
}

function UserAvatar({ user }: { user?: IUser }) {
  return (
    <Avatar circular size="9">
      <Avatar.Image src={user?.avatar} accessibilityLabel="user" />
      <Avatar.Fallback bg="blue8" items="center" justify="flex-end" testID="comment-bar-avatar-fallback">
        <View style={StyleSheet.absoluteFill}>
          <User color="white" size="100%" strokeWidth={1} />
        </View>
        <Text style={styles.initials}>{userInitials(user?.name)}</Text>
      </Avatar.Fallback>
    </Avatar>
  );
}

// Along the bottom edge: it only looks like an input, and a tap anywhere on
// it opens the comments of the card.
function CommentBar({ card }: { card: ICard }) {
  const nav = useNav();
  const t = useTranslate();
  const { state } = useStore();
  const placeholder = t('pages.create.writeSomething');
  return (
    <PressArea style={styles.bar} onPress={() => nav.navigate('comments', { cardId: card._id })} label={placeholder} testID="card-comment-bar">
      <XStack bg="white1" pl="4" pr="4" pb="4" pt="3" items="center" gap="4">
        <UserAvatar user={state.user} />
        {/* Not editable and not touchable: the keyboard never opens here. */}
        <View style={styles.grow} pointerEvents="none">
          <Input
            id="articles-comments-input-fake"
            testID="article-comment-input-fake"
            readOnly
            // The bar itself is the control; the look-alike input is no stop of its own.
            tabIndex={-1}
            rounded="6"
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_GREY}
          />
        </View>
        <View accessibilityState={{ disabled: true }} testID="comment-bar-send">
          <CircleArrowRight size={40} color="black" opacity={0.5} strokeWidth={1} />
        </View>
      </XStack>
    </PressArea>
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
  // White on the fallback's blue is faint: a hairline shadow keeps the letters legible.
  initials: {
    position: 'absolute',
    bottom: 0,
    color: 'white',
    fontSize: 10,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 2,
  },
});
