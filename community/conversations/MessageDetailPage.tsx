import { Page } from '../../shell/controls/Page';
import { useNav, useRouteParams } from '../../shell/navigation';
import { MessageDetail } from './MessageDetail';

// The thread of the conversation a notification hands over as `chat`.
export function MessageDetailPage() {
  const { chat } = useRouteParams<{ chat: unknown }>();
  const nav = useNav();
  return (
    <Page>
      <MessageDetail conversat={chat} onBack={nav.back} />
    </Page>
  );
}
