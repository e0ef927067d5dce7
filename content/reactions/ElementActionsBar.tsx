/*
 * Draws the row of info and actions that belongs to a card. The exported component decides whether
 * there is a bar at all, and only then mounts the inner one that holds the hooks. Age, channel and
 * author are read from the card on every render, while the own reaction and the bookmark come from
 * two hooks that keep their own state for the card. The picker and the toggle report taps back to
 * those hooks, and opening the comments goes through navigation.
 */
import { Bookmark, Heart, MessageCircle } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Text as KitText } from '../../shell/kit';

import { Avatar } from '../../shell/controls/Avatar';
import { Icon } from '../../shell/controls/Icon';
import { C, D, T } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import type { Element, ICard, IElementActionsBar } from '../../shell/types';
import { formatCardAge } from './formatCardDate';
import { ReactionToggle } from './ReactionToggle';
import { Reactions } from './Reactions';
import { useBookmark } from './useBookmark';
import { useReactions } from './useReactions';
import { cardChannel } from '../cards/cardChannel';

/**
 * Both extra props are optional; the exported component fills in a dark colour and no author.
 */
type ElementActionsBarProps = Element<IElementActionsBar> & { color?: string; showAuthor?: boolean };

// Tiles of a grid and of a reel strip are too small for a bar.
const WITHOUT_BAR = new Set(['grid', 'reels']);
// User pictures and videos are not bookmarked.
const WITHOUT_BOOKMARK = new Set(['ugcimage', 'ugcvideo']);

/**
 * Card fields may hold something other than text. Turning that into '' lets the callers treat a
 * wrong type like a missing value: an undefined layout becomes '', which is in no set, so the bar
 * is drawn.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Two fallbacks are needed: ?? covers a missing channel or name, and || covers a name that is
 * present but empty.
 */
function channelName(card: ICard): string {
  const name = cardChannel(card)?.name ?? '';
  return name || 'No channel';
}

// When the card was published and where; the channel name is part of the
// card's own tap area.
function InfoLine({ card, color }: { card: ICard; color: string }) {
  // The channel is a Text nested in a Text, so it flows on the same line and takes over the outer
  // style except where its own overrides it.
  return (
    <Text style={[T.Small, { color }]} testID="actions-bar-info">
      {`${formatCardAge(card.date)} | `}
      <Text style={styles.channel}>{channelName(card)}</Text>
    </Text>
  );
}

/**
 * Picture and name are left out separately when empty, while the age and channel line stays in
 * either case.
 */
function Author({ card, color }: { card: ICard; color: string }) {
  const name = textOf(card.author?.name);
  const avatar = textOf(card.author?.avatar);
  return (
    <>
      {avatar ? <Avatar source={avatar} size={D.Icon} borderWidth={0} name={name} /> : null}
      <View>
        {name ? (
          <Text style={[T.Small, { color }]} testID="actions-bar-author">
            {name}
          </Text>
        ) : null}
        <InfoLine card={card} color={color} />
      </View>
    </>
  );
}

/**
 * The hooks live here rather than in the exported component because that one may return early, and
 * hooks must run in the same order on every render.
 */
function Bar({ card, color, showAuthor }: { card: ICard; color: string; showAuthor: boolean }) {
  const nav = useNav();
  const reactions = useReactions(card);
  // Called for user pictures and videos too, although no toggle is drawn for them, since a hook
  // cannot be skipped by condition.
  const bookmark = useBookmark(card);
  return (
    <View style={styles.bar} testID="actions-bar">
      <View style={styles.left}>{showAuthor ? <Author card={card} color={color} /> : <InfoLine card={card} color={color} />}</View>
      <View style={styles.right}>
        <Icon
          icon={MessageCircle}
          color={color}
          onPress={() => nav.navigate('comments', { cardId: card._id })}
          testID="actions-bar-comments"
          label="Comments"
        />
        {/* The shown reaction opens the picker with it marked; choosing it again takes it back. */}
        <Reactions
          placement="top"
          onSelect={reactions.choose}
          marked={reactions.own}
          trigger={
            reactions.own ? (
              <KitText fontSize="4" testID="actions-bar-reaction">
                {reactions.own}
              </KitText>
            ) : (
              <Heart size={D.Icon} color={color} strokeWidth={1} />
            )
          }
          label={reactions.own ? `Your reaction ${reactions.own}` : 'Add a reaction'}
          testID="actions-bar-react"
        />
        {WITHOUT_BOOKMARK.has(textOf(card.form)) ? null : (
          <ReactionToggle
            icon={Bookmark}
            state={bookmark}
            color={color}
            testID="actions-bar-bookmark"
            labels={['Bookmark', 'Remove bookmark']}
          />
        )}
      </View>
    </View>
  );
}

// A card's bar of info and actions: age and channel (and author) on the
// left; comments, own reaction and bookmark on the right.
export function ElementActionsBar({ card, layout, color = C.Dark, showAuthor = false }: ElementActionsBarProps) {
  // The check for a card comes first, as everything in the inner bar reads from it.
  if (!card || WITHOUT_BAR.has(textOf(layout))) return null;
  return <Bar card={card} color={color} showAuthor={showAuthor} />;
}

/**
 * Only the left side may shrink, so a long author or channel name gives way before the buttons do.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: D.Small,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'flex-start', gap: D.Small },
  channel: { color: C.AccentText, fontWeight: '600', textDecorationLine: 'underline' },
});
