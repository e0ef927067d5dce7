import { useQuery } from '@tanstack/react-query';

import { colleaguesQuery, type IConversationUser } from '../../shell/resources/conversations';
import { useStore } from '../../shell/store/Store';

// The colleagues of the user's main group with whom the user has no direct
// conversation yet, in the server's order. Never the user. Without a main
// group nobody is asked for; a failed call leaves the list empty.
export function useColleagues(): IConversationUser[] {
  const { state } = useStore();
  const groupId = state.user?.mainGroup?._id;
  const query = useQuery({ ...colleaguesQuery(groupId ?? '', state.user?._id), enabled: Boolean(groupId) });
  return query.data ?? [];
}
