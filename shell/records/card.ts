import { pipe, string, transform, union, unknown } from 'valibot';

import { Element } from './element';
import { count, filledText, flag, looseObject, object, optional, optionalList, recordOf, text } from './read';

// A card's reactions: how many users put each emoji on it (the bookmark emoji
// included), the signed-in user's own emoji in the server's order, the total.
export const Reactions = looseObject({
  emojis: optional(
    pipe(
      recordOf(unknown()),
      transform((counts: Record<string, unknown>) => {
        const kept: Record<string, number> = {};
        for (const [emoji, value] of Object.entries(counts)) {
          if (typeof value === 'number' && Number.isFinite(value)) kept[emoji] = value;
        }
        return kept;
      }),
    ),
  ),
  myEmojis: optionalList(filledText),
  total: count,
});

export const CardChannel = looseObject({ _id: string(), name: text });

// A card needs its identifier; the rest reads as absent when malformed and
// `elements` is always a list. Members this build does not name are kept as
// they came (here and in the records inside the card): the raw view shows
// the card whole, and a card handed on to another screen loses nothing.
export const Card = looseObject({
  _id: string(),
  form: text,
  date: text,
  channel: optional(union([CardChannel, string()])),
  elements: optionalList(Element),
  reactions: optional(Reactions),
  commentsCount: count,
  author: optional(looseObject({ name: text, avatar: text })),
  isMine: flag,
  views: count,
  parent: text,
  conversation: text,
  replyConvo: optional(looseObject({ _id: string() })),
  updatedAt: text,
  type: text,
  published: flag,
  flags: optionalList(string()),
});

// One of the user's bookmarks: the reaction's identifier and its card.
export const Bookmark = object({ _id: string(), card: Card });
