import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { ICard } from '../../shell/types';
import { DeleteComment } from '../comments/DeleteComment';
import { PagePopup } from '../frames/PagePopup';
import { OverlayButtons } from './OverlayButtons';
import { usePostOverlay } from './usePostOverlay';

// The sheet a user's post shows in, with the raw view and delete buttons
// and the delete confirmation; the caller draws the post.
export function PostOverlay({ card, testID, children }: { card?: ICard; testID: string; children: ReactNode }) {
  const overlay = usePostOverlay(card);
  return (
    <PagePopup buttons={<OverlayButtons overlay={overlay} />}>
      {card ? <ScrollView testID={testID}>{children}</ScrollView> : null}
      <DeleteComment openDialog={overlay.deleteOpen} setOpenDialog={overlay.setDeleteOpen} onYes={overlay.deleteCard} />
    </PagePopup>
  );
}
