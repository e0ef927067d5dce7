import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import type { CardLayout, ICard } from '../../shell/types';
import { CardView } from '../cards/CardView';

type PromotedContentProps = { cards: ICard[]; title?: string; cellWidth?: number; layout?: CardLayout };

// The teaser layouts run their cells edge to edge: the cards' own side
// margins are the only space between them.
export const isPromotedLayout = (layout: string | undefined): boolean =>
  layout === 'promoted' || layout === 'promoted-nopic';

// 0.8 lets the next teaser peek in at the edge; the reel strip shows about
// three posters at once.
const DEFAULT_WIDTH = 0.8;
const LAYOUT_WIDTHS: Record<string, number> = { reels: 0.3 };

// A cell's width as a fraction of the window. It comes from the server, so
// anything but a finite fraction in (0, 1] falls back to the layout's own.
export function cellWidthOf(cellWidth: unknown, layout: string | undefined): number {
  if (typeof cellWidth === 'number' && Number.isFinite(cellWidth) && cellWidth > 0 && cellWidth <= 1) return cellWidth;
  return (layout !== undefined && Object.hasOwn(LAYOUT_WIDTHS, layout) ? LAYOUT_WIDTHS[layout] : undefined) ?? DEFAULT_WIDTH;
}

function Gap() {
  return <View style={styles.gap} testID="promoted-gap" />;
}

// A heading and a sideways strip of card cells, each drawn in the strip's layout.
export function PromotedContent({ cards, title, cellWidth, layout }: PromotedContentProps) {
  const width = cellWidthOf(cellWidth, layout);
  const edgeToEdge = isPromotedLayout(layout);
  return (
    <View style={styles.strip} testID="promoted-content">
      {typeof title === 'string' && title.length > 0 ? (
        <Text style={styles.title} accessibilityRole="header" testID="promoted-title">
          {title}
        </Text>
      ) : null}
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card) => card._id}
        renderItem={({ item }) => <CardView card={item} layout={layout} width={width} />}
        ItemSeparatorComponent={edgeToEdge ? undefined : Gap}
        contentContainerStyle={edgeToEdge ? undefined : styles.insets}
        testID="promoted-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  title: { ...T.Title, color: C.AccentText, marginStart: D.Medium, marginBottom: D.Small },
  insets: { paddingHorizontal: D.Medium },
  gap: { width: D.Medium },
});
