import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { showAlert } from '../../shell/alert';
import { deleteCard } from '../../shell/resources/cards';
import { currentSession } from '../../shell/session';
import { useStore } from '../../shell/store/Store';
import type { ICard } from '../../shell/types';

// Who may do what on a user's post, and its deletion. A deleted post stays
// shown: the overlay and the feed keep it until they are loaded again.
export function usePostOverlay(card: ICard | undefined) {
  const { state } = useStore();
  const isSuper = state.user?.admin?.super === true;
  const [deleteOpen, setDeleteOpen] = useState(false);

  const deletion = useMutation({ mutationFn: deleteCard });

  return {
    canViewRaw: isSuper,
    canDelete: !!card && (card.isMine === true || isSuper),
    viewRaw: () => showAlert(JSON.stringify(card, null, 2)),
    deleteOpen,
    setDeleteOpen,
    deleteCard: () => {
      if (!card) return;
      // Said only to the user who asked, while the overlay is still shown.
      const session = currentSession();
      deletion.mutate(card._id, {
        onSuccess: () => {
          if (session.isCurrent()) showAlert('Deleted');
        },
      });
    },
  };
}
