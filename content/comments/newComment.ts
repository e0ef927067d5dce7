// The body of a new comment: on a card or a comment by `parent`, or in a
// conversation by `conversation`. Members in the order the server lists them.
export function newComment(target: { parent: string } | { conversation: string }, text: string, now: Date = new Date()) {
  return {
    type: 'new',
    form: 'comment',
    ...target,
    published: true,
    date: now.toISOString(),
    elements: [{ type: 'text', text }],
  };
}
