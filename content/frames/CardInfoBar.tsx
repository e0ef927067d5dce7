import { StyleSheet, Text } from 'react-native';

import { D, T } from '../../shell/look/tokens';
import type { ICard } from '../../shell/types';
import { formatCardDate } from '../reactions/formatCardDate';

// A card carries its channel as a record when read, or only as an identifier.
function channelName(card: ICard): string {
  const channel = card.channel;
  return typeof channel === 'object' && channel !== null && typeof channel.name === 'string' ? channel.name : '';
}

// The caption under an article's title: when it was published and where.
export function CardInfoBar({ card }: { card: ICard }) {
  return (
    <Text style={styles.line} numberOfLines={1} testID="card-info-bar">
      {`${formatCardDate(card.date)} in ${channelName(card)}`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { ...T.Small, paddingHorizontal: D.Small } });
