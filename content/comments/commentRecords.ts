import type { IComment } from '../../shell/resources/comments';

// What the comment views read of a comment record.

// The text of a comment: its first element's, when that is a text.
export function firstText(comment: IComment | undefined): string | undefined {
  const first = comment?.elements?.[0];
  return first?.type === 'text' ? first.text : undefined;
}

export const myEmojis = (comment: IComment | undefined): string[] => comment?.reactions?.myEmojis ?? [];
