import { ok, type RouteTable } from './api';
import type { User } from './seed';

// Colleagues found in the address book, beside the accounts that can sign
// in. One has no name at all and one no picture, as the server can send them.

const API = `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;

export type Colleague = { _id: string; name?: string; emails?: string[]; avatar?: string; mainGroup?: { _id: string; name: string } };

export function colleagues(): Colleague[] {
  return [
    { _id: 'u-zoe', name: 'Zoë Zimmer', emails: ['zoe@example.com'], mainGroup: { _id: 'g-hr', name: 'People & Culture' } },
    {
      _id: 'u-emile',
      name: 'Émile Estes',
      emails: ['emile@example.com'],
      avatar: `${API}/storage/qal-demo/pictures/emile.png`,
      mainGroup: { _id: 'g-eng', name: 'Engineering' },
    },
    { _id: 'u-bo', name: 'Bo Berg', emails: ['bo@example.com'], mainGroup: { _id: 'g-sales', name: 'Sales' } },
    { _id: 'u-nameless', emails: ['nobody@example.com'] },
  ];
}

// What any user may see of another.
function publicRecord(user: User | Colleague): Colleague {
  const { _id, name, emails, avatar, mainGroup } = user;
  return { _id, name, emails, avatar, mainGroup };
}

export const peopleRoutes: RouteTable = {
  // Everyone whose name holds the term, in no particular order (the app sorts).
  'GET users/find': ({ data, query }) => {
    const term = (query.get('term') ?? '').toLowerCase();
    const everyone = [...data.users, ...data.colleagues].map(publicRecord);
    return ok({ users: everyone.filter((u) => (u.name ?? '').toLowerCase().includes(term)) });
  },
};
