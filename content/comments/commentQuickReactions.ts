// The six reactions the comment sheet offers, whatever the company's emoji are.
export const commentQuickReactions = [
  { id: 'like', emoji: '👍' },
  { id: 'love', emoji: '❤️' },
  { id: 'haha', emoji: '😄' },
  { id: 'wow', emoji: '😮' },
  { id: 'sad', emoji: '😢' },
  { id: 'angry', emoji: '😠' },
] as const;
