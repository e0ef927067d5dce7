/*
 * Shows the bookmarked cards as rows with a picture, title, date and channel name. The list and
 * the removal both come from `useBookmarkList`; a row gets one card and reports the card's
 * identifier back when its bookmark icon is pressed. Pressing elsewhere on the row opens the card,
 * apart from the channel name, which takes the tap itself. Parts a card lacks are left out, except
 * the picture, which has a placeholder.
 */
import { Image } from 'expo-image';
import { Bookmark } from 'lucide-react-native';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useTranslate } from '../../i18n';
import { Icon } from '../../shell/controls/Icon';
import { PressArea } from '../../shell/controls/PressArea';
import { C, D, T } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { findFirstElement } from '../cards/findFirstElement';
import { cardName } from '../cards/PressableCard';
import { formatCardDate } from './formatCardDate';
import { useBookmarkList, type IBookmark } from './useBookmark';
import { cardChannel } from '../cards/cardChannel';

/**
 * Turns whatever is not a string into an empty one, which the checks below treat as missing. A
 * title of 42 is therefore not shown.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Picture({ card }: { card: ICard }) {
  // An image element without a usable address ends in the placeholder too, not just a card without
  // an image.
  const uri = textOf(findFirstElement(card, 'image')?.image);
  if (!uri) {
    return (
      <View style={[styles.picture, styles.noPicture]} testID="bookmark-no-image">
        <Text style={styles.noPictureText}>No Image</Text>
      </View>
    );
  }
  // Hidden from screen readers, as the row's own label already names the card.
  return <Image source={uri} contentFit="cover" style={styles.picture} accessible={false} accessibilityLabel="" testID="bookmark-image" />;
}

function BookmarkRow({ card, onRemove }: { card: ICard; onRemove: (cardId: string) => void }) {
  const nav = useNav();
  const title = textOf(findFirstElement(card, 'title')?.title);
  const date = textOf(card.date);
  // A missing channel and one without a name both become empty, so the info line goes when there
  // is no date either.
  const channel = cardChannel(card)?.name ?? '';
  return (
    <PressArea onPress={() => nav.navigate('card', { id: card._id })} label={cardName(card)} style={styles.row} testID={`bookmark-${card._id}`}>
      <Picture card={card} />
      <View style={styles.column}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {date || channel ? (
          <View style={styles.info}>
            {date ? <Text style={styles.date}>{formatCardDate(date)}</Text> : null}
            {/* The name only tells where the card is from: a tap on it opens nothing. */}
            {channel ? (
              <Text style={styles.channel} onPress={() => undefined} suppressHighlighting>
                {channel}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.remove}>
        <Icon
          icon={Bookmark}
          active
          color={C.Accent}
          onPress={() => onRemove(card._id)}
          testID={`bookmark-${card._id}-remove`}
          label="Remove bookmark"
          hitSlop={D.Small}
        />
      </View>
    </PressArea>
  );
}

/**
 * The list shows this whenever it has no rows, so also while the first load is still running.
 */
function NoBookmarks() {
  const t = useTranslate();
  return (
    <Text style={T.Regular} testID="bookmarks-empty">
      {t('common.noBookmarksFound')}
    </Text>
  );
}

const Gap = () => <View style={styles.gap} />;

// The user's bookmarked cards; each row opens its card.
export function Bookmarks() {
  const { bookmarks, remove } = useBookmarkList();
  // Rows are keyed by the record but removed by the card: two records of one card stay apart as
  // rows, while `remove` is given the identifier they share.
  const renderItem: ListRenderItem<IBookmark> = ({ item }) => <BookmarkRow card={item.card} onRemove={remove} />;
  return (
    <FlatList
      data={bookmarks}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={NoBookmarks}
      style={styles.list}
      testID="bookmarks"
    />
  );
}

/**
 * The remove icon is placed absolutely over the row's top right corner, so it takes no width from
 * the column. The placeholder shares the picture's 96 by 96 box, which keeps the titles aligned.
 */
const styles = StyleSheet.create({
  list: { margin: D.Medium },
  gap: { height: 24 },
  row: { flexDirection: 'row', minHeight: 98, gap: 24 },
  picture: { width: 96, height: 96, borderRadius: 8 },
  noPicture: { backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  // A solid grey rather than a faded one: it stays readable on the light square.
  noPictureText: { ...T.Small, fontSize: 12, color: '#5c5c5c' },
  column: { flex: 1, gap: 6, justifyContent: 'center', marginRight: 8 },
  title: { ...T.Regular, fontWeight: '800' },
  info: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  date: { ...T.Small, opacity: 0.7 },
  channel: { ...T.Small, color: C.AccentText, textDecorationLine: 'underline' },
  remove: { position: 'absolute', top: 2, right: 0 },
});
