import { Page } from '../../shell/controls/Page';
import { useNav } from '../../shell/navigation';
import { NewConvo } from './NewConvo';

// Picking a colleague opens an unsaved direct conversation with them in place of the list.
export function MessageUsersPage() {
  const nav = useNav();
  return (
    <Page>
      <NewConvo pickUser={(user) => nav.replace('messageDetail', { chat: { t: 'new', type: 'direct', otherUser: user } })} />
    </Page>
  );
}
