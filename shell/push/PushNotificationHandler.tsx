import { PushDialog } from './PushDialog';
import { PushToast } from './PushToast';
import { usePushHandler } from './usePushHandler';

// Drawn by the tab shell over its tabs. Takes no room and no touches until a
// notification is on show; kinds it does not know are not drawn.
export function PushNotificationHandler() {
  const { pending, action, dismiss } = usePushHandler();
  const onAction = (id: string | undefined, goto: Parameters<typeof action>[1]) => void action(id, goto);
  switch (pending?.data?.type) {
    case 'Push Notify':
      return <PushToast notification={pending} onAction={onAction} onDismiss={dismiss} />;
    case 'Alert':
      return <PushDialog notification={pending} onAction={onAction} onDismiss={dismiss} />;
    default:
      return null;
  }
}
