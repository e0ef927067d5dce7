import { fallback, lazy, string, optional as valibotOptional, type GenericSchema, type InferOutput, type ObjectSchema } from 'valibot';

import { Card } from './card';
import { flag, listOf, object, optionalList, text } from './read';

const channelFields = {
  _id: string(),
  name: fallback(string(), ''),
  icon: text,
  layout: text,
  ugc: flag,
  reel: flag,
  cards: optionalList(Card),
};

export type IChannel = InferOutput<ObjectSchema<typeof channelFields, undefined>> & { children?: IChannel[] };

// Sub-channels are channels: read by the same schema, to any depth.
export const Channel: GenericSchema<unknown, IChannel> = object({
  ...channelFields,
  children: optionalList(lazy(() => Channel)),
});

// A channel answer. Unlike a nested list, its `cards` must be a list when
// present: a map there makes a bad answer, not an empty channel.
export const ChannelAnswer = object({
  channel: object({
    ...channelFields,
    cards: valibotOptional(listOf(Card)),
    children: optionalList(Channel),
  }),
});
