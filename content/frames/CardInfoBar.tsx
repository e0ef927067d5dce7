/*
 * Joins a card's formatted date and its channel's name into one caption that is held to a single
 * line.
 */
import { StyleSheet, Text } from 'react-native';

import { D, T } from '../../shell/look/tokens';
import type { ICard } from '../../shell/types';
import { formatCardDate } from '../reactions/formatCardDate';
import { cardChannel } from '../cards/cardChannel';

/**
 * Gives '' for a missing channel or name, so the template never prints "undefined".
 */
function channelName(card: ICard): string {
  return cardChannel(card)?.name ?? '';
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
