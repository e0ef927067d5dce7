/*
 * Draws cards as virtualised lists: a layout name is reduced to one of three forms, and each form
 * pairs a cell renderer with the same set of list props. A separate two-column masonry serves
 * tiles of uneven height with a caller's header. Both lists pass their cards through one filter
 * first, so the key and render functions can rely on getting objects. Data, loading flags and
 * refreshing belong to the parent; nothing here fetches or keeps state.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { D, T } from '../../shell/look/tokens';
import type { ICard, IElement } from '../../shell/types';
import { CardElement } from '../cards/CardElement';
import { CardView } from '../cards/CardView';
import { findFirstElement } from '../cards/findFirstElement';
import { PressableCard } from '../cards/PressableCard';
import { formatCardDate } from '../reactions/formatCardDate';
import { CardViewMason } from './CardViewMason';
import { ChannelLink } from './ChannelLink';
import { CompactImage, NoImage } from './CompactImage';
import { Skeleton } from './Skeleton';
import { cardChannel } from '../cards/cardChannel';

/**
 * skeleton and fetching both mean loading, but differ once combined: either one turns an empty
 * list into placeholders, while the refresh spinner needs fetching without skeleton. listRef
 * receives the list's own handle, for instance to scroll it to the top.
 */
export type CardListProps = {
  cards?: ICard[];
  layout?: string;
  skeleton?: boolean;
  fetching?: boolean;
  onRefresh?: () => void;
  listRef?: Ref<FlashListRef<ICard>>;
};

type Form = 'grid' | 'compact' | 'rows';

// A channel's layout picks one of three forms; every other name is a plain row.
export function listForm(layout: string | undefined): Form {
  // The comparison narrows the string to the two literals, so it can be returned as a Form without
  // a cast.
  return layout === 'grid' || layout === 'compact' ? layout : 'rows';
}

/**
 * The list identifies cells by this key, so identifiers must be unique within one list.
 */
const keyOf = (card: ICard) => card._id;

/**
 * Defined once at module level: a component created during render would be a new type each time,
 * and its gaps would be remounted.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * A card may come without elements; it then draws an empty cell instead of failing on map.
 */
function elementsOf(card: ICard): IElement[] {
  return card.elements ?? [];
}

/**
 * The outer view carries half of the column gap on each side, so the pressable area inside it ends
 * where the visible cell does.
 */
function GridCell({ card }: { card: ICard }) {
  return (
    <View style={styles.gridCell}>
      <PressableCard card={card} style={styles.fill}>
        {elementsOf(card).map((element, index) => (
          <CardElement key={index} element={element} card={card} layout="grid" />
        ))}
      </PressableCard>
    </View>
  );
}

/**
 * Turns '' and anything that is not a string into undefined, so the row can decide with one truth
 * test whether to draw a part.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * Summarises a card by its first image, title and text; later elements of the same type are
 * ignored. Each part is drawn only if it has content, and the info line appears when there is a
 * date or a channel name. With neither it is left out entirely, because an empty view would still
 * take up a gap of 6 in the column.
 */
function CompactRow({ card }: { card: ICard }) {
  const image = findFirstElement(card, 'image');
  const title = textOf(findFirstElement(card, 'title')?.title);
  // Plain text: mentions are not worth parsing in a two-line summary.
  const text = textOf(findFirstElement(card, 'text')?.text);
  const date = textOf(card.date);
  const channel = cardChannel(card);
  const channelName = textOf(channel?.name);
  return (
    <PressableCard card={card} style={styles.compactRow}>
      {image ? <CompactImage element={image} cardId={card._id} /> : <NoImage />}
      <View style={styles.compactColumn}>
        {title ? (
          <Text style={styles.compactTitle} testID="compact-row-title">
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text style={T.Regular} numberOfLines={2} ellipsizeMode="tail" testID="compact-row-text">
            {text}
          </Text>
        ) : null}
        {date || channelName ? (
          <View style={styles.compactInfo}>
            {date ? (
              <Text style={styles.compactDate} testID="compact-row-date">
                {formatCardDate(date)}
              </Text>
            ) : null}
            {channel && channelName ? <ChannelLink channelId={channel._id} name={channelName} /> : null}
          </View>
        ) : null}
      </View>
    </PressableCard>
  );
}

/**
 * The renderers live at module level so that they keep their identity when the list renders again.
 */
const renderGridCell: ListRenderItem<ICard> = ({ item }) => <GridCell card={item} />;
const renderCompactRow: ListRenderItem<ICard> = ({ item }) => <CompactRow card={item} />;
// Plain rows pass no layout on: each card draws as it would anywhere.
const renderRow: ListRenderItem<ICard> = ({ item }) => <CardView card={item} />;
const renderMasonTile: ListRenderItem<ICard> = ({ item }) => <CardViewMason card={item} />;

/**
 * Stands in when there are no cards: placeholders while loading, the translated text once loading
 * is over.
 */
function EmptyList({ loading, placeholders }: { loading: boolean; placeholders: number }) {
  const t = useTranslate();
  if (loading) {
    return (
      <View style={styles.placeholders} testID="cards-loading">
        {Array.from({ length: placeholders }, (_, index) => (
          <Skeleton key={index} />
        ))}
      </View>
    );
  }
  return (
    <Text style={styles.empty} testID="cards-empty">
      {t('pages.search.noContentYet')}
    </Text>
  );
}

/**
 * Accepts unknown because the data may not match its declared type. Anything but an array gives an
 * empty list, and [null, card, 'x'] gives [card]; the null check is needed as typeof null is
 * 'object'.
 */
const cardsOf = (cards: unknown): ICard[] =>
  Array.isArray(cards) ? cards.filter((card): card is ICard => typeof card === 'object' && card !== null) : [];

// A channel's cards in the form its layout asks for. The parent owns the
// cards and the loading flags; a first load shows placeholders, not the
// refresh spinner.
export function CardList({ cards, layout, skeleton = false, fetching = false, onRefresh, listRef }: CardListProps) {
  const form = listForm(layout);
  const data = cardsOf(cards);
  const empty = <EmptyList loading={skeleton || fetching} placeholders={form === 'compact' ? 2 : 3} />;
  // Everything the three forms have in common. The spinner is held back while skeleton is set,
  // even if fetching is on too. The key is left out because it differs per form.
  const shared = {
    ref: listRef,
    data,
    keyExtractor: keyOf,
    refreshing: fetching && !skeleton,
    onRefresh,
    ItemSeparatorComponent: RowGap,
    ListEmptyComponent: empty,
    testID: `cards-${form}`,
  };
  // Each form is a list of its own (keyed apart), so a change of form builds
  // it afresh instead of reusing cells laid out for another shape.
  if (form === 'grid') {
    return <FlashList key="grid" {...shared} numColumns={2} renderItem={renderGridCell} contentContainerStyle={styles.gridInsets} />;
  }
  if (form === 'compact') return <FlashList key="compact" {...shared} renderItem={renderCompactRow} />;
  return <FlashList key="rows" {...shared} renderItem={renderRow} />;
}

/**
 * Unlike CardList, this list has no loading flags or empty state of its own: the caller supplies
 * the finished header and empty elements.
 */
export type MasonryListProps = {
  cards?: ICard[];
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

// A social channel: two columns of tiles of differing heights under a
// header that spans both.
export function MasonryList({ cards, ListHeaderComponent, ListEmptyComponent, refreshing = false, onRefresh }: MasonryListProps) {
  // The wrapper fills its parent, which gives the list the bounded height it needs to work out
  // which tiles are near the screen.
  return (
    <View style={styles.fill} testID="social-channel-list-container">
      <FlashList
        data={cardsOf(cards)}
        masonry
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderMasonTile}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.masonryInsets}
      />
    </View>
  );
}

/**
 * Where a text token is spread, the overrides must follow it: fontWeight '800' placed before the
 * spread could be replaced by the token's own weight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowGap: { height: D.Medium },
  // Half a gap outside and inside each cell: D.Medium at the sides and between the columns.
  gridInsets: { paddingHorizontal: D.Medium / 2 },
  gridCell: { flex: 1, paddingHorizontal: D.Medium / 2 },
  compactRow: { flexDirection: 'row', minHeight: 98, gap: 24 },
  compactColumn: { flex: 1, gap: 6, justifyContent: 'center', marginRight: 8 },
  compactTitle: { ...T.Regular, fontWeight: '800' },
  compactInfo: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  compactDate: { ...T.Small, opacity: 0.7 },
  placeholders: { gap: D.Large },
  empty: { ...T.Regular, textAlign: 'center', margin: D.Large },
  masonryInsets: { paddingHorizontal: D.Small },
});
