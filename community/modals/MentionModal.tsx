import { useGlobalModal } from '../../shell/modals/ModalController';
import { readAs } from '../../shell/records/read';
import { UserToShow } from '../../shell/records/user';
import { InDevelopment } from './InDevelopment';
import { MiniProfile } from './MiniProfile';
import { framed, PopupFrame } from './PopupFrame';

// Registered under "mention": the mini profile of a whole user record, or a
// placeholder for a bare user identifier (a tap on a mention in a text).
// Hiding forgets both, so a later opening never shows the previous user.
export function MentionModal() {
  const [params, hide] = useGlobalModal('mention');
  const user = readAs(UserToShow, params?.user);
  const userId = user?._id ?? (typeof params?.userId === 'string' ? params.userId : '');
  return (
    <PopupFrame visible={params !== null} onClose={hide} frame={framed.profile} label="Profile" testID="mention-modal">
      {user ? <MiniProfile user={user} onClose={hide} /> : <InDevelopment text={`Mention Modal for user-id:${userId}`} />}
    </PopupFrame>
  );
}
