import { ChevronLeft } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../shell/controls/Icon';
import { C, D } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import type { ICard, IElement, IElementTitle } from '../../shell/types';
import { ElementTitle } from '../elements/ElementTitle';
import { Interactions } from './Interactions';

type MediaFrameProps = {
  card?: ICard;
  // The screen's own block above the title.
  media?: ReactNode;
  // Takes the free room under the title (the file screen's link).
  below?: ReactNode;
  bg?: string;
  fg?: string;
  // The bar is white whatever the screen: its icons keep the dark colour.
  barColor?: string;
  testID: string;
};

const BAR_ROOM = D.Icon + 2 * D.Small;

// The second element is the title whatever kind the server gave it; one of
// another kind lends its own title text when it has one.
function titleOf(element: IElement | undefined): IElementTitle | undefined {
  if (!element) return undefined;
  if (element.type === 'title') return element;
  const text = 'title' in element && typeof element.title === 'string' ? element.title : '';
  return { type: 'title', title: text };
}

// The frame of the media screens: back, the media, the title, and the bar
// of comments and reactions. A card without its elements leaves their
// blocks out; no card leaves the back row alone.
export function MediaFrame({ card, media, below, bg = C.Light, fg = C.Dark, barColor = C.Dark, testID }: MediaFrameProps) {
  const nav = useNav();
  const title = titleOf(card?.elements?.[1]);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: bg }]} testID={testID}>
      <View style={styles.top}>
        <Icon icon={ChevronLeft} color={fg} onPress={nav.back} testID="media-back" label="Back" />
      </View>
      {card ? (
        <>
          {media}
          {title ? (
            <View style={styles.title}>
              <ElementTitle element={title} card={card} color={fg} />
            </View>
          ) : null}
          {below ?? <View style={styles.grow} />}
          {/* The bar and its open panel belong to the card shown. */}
          <Interactions key={card._id} card={card} color={barColor} />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: BAR_ROOM },
  top: { padding: D.Small, flexDirection: 'row' },
  title: { paddingHorizontal: D.Small },
  grow: { flex: 1 },
});
