import * as z from 'zod/mini';

import { Card } from './card';
import { flag, listOf, optionalList, text } from './read';

const ChannelFields = z.object({
  _id: z.string(),
  name: z.catch(z.string(), ''),
  icon: text,
  layout: text,
  ugc: flag,
  reel: flag,
  cards: optionalList(Card),
});

export type IChannel = z.infer<typeof ChannelFields> & { children?: IChannel[] };

// Sub-channels are channels: read by the same schema, to any depth.
export const Channel: z.ZodMiniType<IChannel> = z.extend(ChannelFields, {
  get children() {
    return optionalList(Channel);
  },
});

// A channel answer. Unlike a nested list, its `cards` must be a list when
// present: a map there makes a bad answer, not an empty channel.
export const ChannelAnswer = z.object({
  channel: z.extend(ChannelFields, {
    cards: z.optional(listOf(Card)),
    children: optionalList(Channel),
  }),
});
