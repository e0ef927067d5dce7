import { StyleSheet, View } from 'react-native';

import { D } from '../../shell/look/tokens';
import type { Element, IElementChannel } from '../../shell/types';
import { Skeleton } from '../lists/Skeleton';
import { PromotedContent } from '../strips/PromotedContent';
import { useChannelCards } from '../strips/useChannelCards';

// Another channel's cards embedded as a strip. Until they have come (and for
// as long as they do not) two placeholders hold the place.
export function ElementChannel({ element }: Pick<Element<IElementChannel>, 'element'>) {
  const cards = useChannelCards(element.channelId, element.flag);
  return (
    <View style={styles.row} testID="element-channel">
      {cards ? (
        // Keyed by the channel so a reused strip starts afresh rather than
        // keeping another channel's cells and scroll position.
        <PromotedContent
          key={element.channelId}
          cards={cards}
          title={element.title}
          cellWidth={element.cellWidth}
          layout={element.layout}
        />
      ) : (
        <>
          <Skeleton w={PLACEHOLDER_WIDTH} />
          <Skeleton w={PLACEHOLDER_WIDTH} />
        </>
      )}
    </View>
  );
}

const PLACEHOLDER_WIDTH = 250;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center', gap: D.Small },
});
