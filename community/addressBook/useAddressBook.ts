import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { apiGet, describeFailure } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import { parseUsersAnswer, type IContact } from './contact';

// The list follows the search text as typed: each text is a query of its
// own, so an answer for an older text never replaces the list of a newer
// one. A failed search shows the list of the newest search that succeeded.
export function useAddressBook() {
  const [term, setTerm] = useState('');
  const sent = useRef(0);
  const lastGood = useRef<{ order: number; contacts: IContact[] }>({ order: 0, contacts: [] });
  const query = useQuery({
    queryKey: ['users/find', term],
    queryFn: async () => {
      const order = ++sent.current;
      try {
        const contacts = parseUsersAnswer(await apiGet(withQuery('users/find', { term })));
        if (order > lastGood.current.order) lastGood.current = { order, contacts };
        return contacts;
      } catch (error) {
        console.log('Address book search failed:', describeFailure(error));
        return lastGood.current.contacts;
      }
    },
    placeholderData: keepPreviousData,
  });
  return { term, setTerm, contacts: query.data ?? [] };
}
