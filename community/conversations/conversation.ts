import type { IConversationUser } from '../../shell/resources/conversations';

// What the thread's heads read of a conversation.

// The first member who is not the signed-in user.
export const getOtherUser = (users: IConversationUser[] | undefined, myId: string | undefined): IConversationUser | undefined =>
  users?.find((user) => user._id !== myId);

const SYSTEM_TITLES: Record<string, string> = { help: 'Help', testing: 'Testing' };
export const systemTitle = (system: string | undefined): string =>
  (system && Object.hasOwn(SYSTEM_TITLES, system) ? SYSTEM_TITLES[system] : system) ?? '';
