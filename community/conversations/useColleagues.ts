import { useQuery } from '@tanstack/react-query';

import { apiGet } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import { useStore } from '../../shell/store/Store';
import { directMembers, parseUsers, type ConvoUser } from './conversation';

// The colleagues of the user's main group with whom the user has no direct
// conversation yet, in the server's order. Never the user. Without a main
// group nobody is asked for; a failed call leaves the list empty.
export function useColleagues(): ConvoUser[] {
  const { state } = useStore();
  const groupId = state.user?.mainGroup?._id;
  const me = state.user?._id;
  const query = useQuery({
    queryKey: ['colleagues', groupId, me],
    enabled: Boolean(groupId),
    queryFn: async () => {
      const users = parseUsers(await apiGet(withQuery('users', { groupId })));
      const taken = directMembers(await apiGet('conversations'));
      return users.filter((user) => user._id !== me && !taken.has(user._id));
    },
  });
  return query.data ?? [];
}
