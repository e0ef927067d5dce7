import * as z from 'zod/mini';

import { Element } from './element';
import { count, flag, optional, optionalList, text } from './read';

// A card's reactions: how many users put each emoji on it (the bookmark emoji
// included), the signed-in user's own emoji in the server's order, the total.
export const Reactions = z.looseObject({
  emojis: optional(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((counts: Record<string, unknown>) => {
        const kept: Record<string, number> = {};
        for (const [emoji, value] of Object.entries(counts)) {
          if (typeof value === 'number' && Number.isFinite(value)) kept[emoji] = value;
        }
        return kept;
      }),
    ),
  ),
  myEmojis: optionalList(z.string().check(z.minLength(1))),
  total: count,
});

export const CardChannel = z.looseObject({ _id: z.string(), name: text });

// A card needs its identifier; the rest reads as absent when malformed and
// `elements` is always a list. Members this build does not name are kept as
// they came (here and in the records inside the card): the raw view shows
// the card whole, and a card handed on to another screen loses nothing.
export const Card = z.looseObject({
  _id: z.string(),
  form: text,
  date: text,
  channel: optional(z.union([CardChannel, z.string()])),
  elements: optionalList(Element),
  reactions: optional(Reactions),
  commentsCount: count,
  author: optional(z.looseObject({ name: text, avatar: text })),
  isMine: flag,
  views: count,
  parent: text,
  conversation: text,
  replyConvo: optional(z.looseObject({ _id: z.string() })),
  updatedAt: text,
  type: text,
  published: flag,
  flags: optionalList(z.string()),
});

// One of the user's bookmarks: the reaction's identifier and its card.
export const Bookmark = z.object({ _id: z.string(), card: Card });
