// The two pieces of markup that users write into posts and comments, and the
// one parser of them. The mention input writes "{@}[name](userId)"; the text
// renderer draws it as "@name". A hashtag is its own text: "#" characters
// followed by letters, digits, "_", "(" and ")".
//
// Both patterns are plain (not global) expressions: the text control runs
// them with exec on each remaining piece, and so does parseMarkup, so the two
// always cut a text the same way.

// The name is greedy (no "[" inside), so it runs to the last "](" before the
// next "["; the identifier holds no "(", ")" or "^". Either may be empty.
export const MENTION_PATTERN = /\{@\}\[([^[]*)\]\(([^()^]*)\)/;

// No word boundary is needed before the first "#": "a#b" holds the hashtag "#b".
// A match can only begin where a run of "#" begins (a later start in the same
// run would match too, and the earliest wins), so starts after a "#" are
// refused at once: without that, a long run of "#" with no letter behind it
// is tried again from each of its characters, in time growing with the
// square of its length.
export const HASHTAG_PATTERN = /(?<!#)#+[A-Za-z0-9_()]+/;

export type MarkupRun =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; text: string; userId: string }
  | { kind: 'hashtag'; text: string; hashtag: string };

// The name and identifier of one matched mention, or undefined when the
// string is not a whole mention.
export function readMention(raw: string): { name: string; userId: string } | undefined {
  const found = MENTION_PATTERN.exec(raw);
  if (!found || found.index !== 0 || found[0].length !== raw.length) return undefined;
  return { name: found[1], userId: found[2] };
}

// What a mention shows in place of its markup.
export function mentionText(raw: string): string {
  const mention = readMention(raw);
  return mention ? `@${mention.name}` : raw;
}

type Pending = MarkupRun | { kind: 'plain'; text: string };

// Cuts every plain piece at the matches of one pattern, left to right; pieces
// already matched by an earlier pattern are kept whole.
function cut(runs: Pending[], pattern: RegExp, make: (raw: string) => MarkupRun): Pending[] {
  const out: Pending[] = [];
  for (const run of runs) {
    if (run.kind !== 'plain') {
      out.push(run);
      continue;
    }
    let rest = run.text;
    let found: RegExpExecArray | null;
    while (rest && (found = pattern.exec(rest))) {
      if (found.index > 0) out.push({ kind: 'plain', text: rest.slice(0, found.index) });
      out.push(make(found[0]));
      rest = rest.slice(found.index + found[0].length);
    }
    if (rest) out.push({ kind: 'plain', text: rest });
  }
  return out;
}

// Mentions are found first, then hashtags in what lies between them, so a
// "#" inside a mention's name or identifier stays part of the mention.
export function parseMarkup(text: string): MarkupRun[] {
  if (typeof text !== 'string' || !text) return [];
  const withMentions = cut([{ kind: 'plain', text }], MENTION_PATTERN, (raw) => {
    const mention = readMention(raw) ?? { name: '', userId: '' };
    return { kind: 'mention', text: `@${mention.name}`, userId: mention.userId };
  });
  const withHashtags = cut(withMentions, HASHTAG_PATTERN, (raw) => ({ kind: 'hashtag', text: raw, hashtag: raw }));
  return withHashtags.map((run) => (run.kind === 'plain' ? { kind: 'text', text: run.text } : run));
}
