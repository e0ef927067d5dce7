import { Card } from './records/card';
import { Channel, ChannelAnswer } from './records/channel';
import { listOf, memberOf, readAs } from './records/read';
import type { ICard, IChannel } from './types';

// Server answers where they enter the app, each read by its record's schema:
// what does not have the expected shape is left out here rather than failing
// screens later.

// A card needs its identifier; elements that are not element records are
// dropped so that one bad element cannot take its card down with it.
export const asCard = (value: unknown): ICard | undefined => readAs(Card, value);

// Undefined when the answer holds no list at all.
export const asCards = (value: unknown): ICard[] | undefined => readAs(listOf(Card), value);

export const asChannel = (value: unknown): IChannel | undefined => readAs(Channel, value);

// The channel of a `channel` answer; undefined for an answer without one or
// whose `cards` is not a list.
export const channelOfAnswer = (answer: unknown): IChannel | undefined => readAs(ChannelAnswer, answer)?.channel;

// The card of a `card` answer.
export const cardOfAnswer = (answer: unknown): ICard | undefined => asCard(memberOf(answer, 'card'));

// The cards of a `cards` answer; undefined when `cards` is not a list.
export const cardsOfAnswer = (answer: unknown): ICard[] | undefined => asCards(memberOf(answer, 'cards'));
