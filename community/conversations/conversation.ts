import { z } from 'zod';

export const ConvoUserSchema = z.object({
  _id: z.string().min(1),
  name: z.string().optional().catch(undefined),
  avatar: z.string().optional().catch(undefined),
});

// A direct conversation between users, or a system one named by its
// service. A record the server has not stored yet carries `t` "new" and,
// when direct, the user to write to.
export const ConversationSchema = z
  .looseObject({
    _id: z.string().min(1).optional(),
    type: z.enum(['direct', 'system']),
    users: z.array(z.unknown()).optional().catch(undefined).transform((users) =>
      (users ?? []).flatMap((user) => {
        const parsed = ConvoUserSchema.safeParse(user);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
    system: z.string().optional(),
    t: z.string().optional(),
    otherUser: ConvoUserSchema.optional(),
    cardId: z.string().optional(),
  })
  .refine((c) => (c.t === 'new' ? (c.type === 'direct' ? Boolean(c.otherUser) : Boolean(c.system)) : Boolean(c._id)), {
    message: 'a stored conversation has an identifier; an unsaved one names its partner or service',
  });

// A message is a card of its conversation; its text is its first element's.
export const MessageSchema = z.looseObject({
  _id: z.string().min(1),
  elements: z
    .array(z.looseObject({ text: z.string().optional().catch(undefined) }))
    .optional()
    .catch(undefined),
  isMine: z.boolean().optional().catch(undefined),
});

export type ConvoUser = z.infer<typeof ConvoUserSchema>;
export type Conversation = z.infer<typeof ConversationSchema>;
export type Message = z.infer<typeof MessageSchema>;

export const isUnsaved = (conversation: Conversation): boolean => conversation.t === 'new';

export function parseConversation(value: unknown): Conversation | undefined {
  const parsed = ConversationSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

export function parseMessage(value: unknown): Message | undefined {
  const parsed = MessageSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

// A thread answer is a list whose first entry carries the messages.
export function parseThreadAnswer(answer: unknown): Message[] {
  const first = Array.isArray(answer) ? (answer[0] as unknown) : undefined;
  const cards = z.object({ cards: z.array(z.unknown()) }).safeParse(first);
  if (!cards.success) return [];
  return cards.data.cards.flatMap((card) => {
    const message = parseMessage(card);
    return message ? [message] : [];
  });
}

export const parseUsers = (answer: unknown): ConvoUser[] =>
  (Array.isArray(answer) ? answer : []).flatMap((user) => {
    const parsed = ConvoUserSchema.safeParse(user);
    return parsed.success ? [parsed.data] : [];
  });

// The identifiers of everybody the user already writes to directly.
export function directMembers(answer: unknown): Set<string> {
  const direct = z.object({ direct: z.array(z.unknown()) }).safeParse(answer);
  const ids = new Set<string>();
  if (!direct.success) return ids;
  for (const convo of direct.data.direct) {
    const users = z.object({ users: z.array(z.unknown()) }).safeParse(convo);
    if (users.success) for (const user of parseUsers(users.data.users)) ids.add(user._id);
  }
  return ids;
}

// The first member who is not the signed-in user.
export const getOtherUser = (users: ConvoUser[] | undefined, myId: string | undefined): ConvoUser | undefined =>
  users?.find((user) => user._id !== myId);

const SYSTEM_TITLES: Record<string, string> = { help: 'Help', testing: 'Testing' };
export const systemTitle = (system: string | undefined): string =>
  (system && Object.hasOwn(SYSTEM_TITLES, system) ? SYSTEM_TITLES[system] : system) ?? '';
