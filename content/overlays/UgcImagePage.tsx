/*
 * Takes the post from the route, finds its first image and first text, and passes them as children
 * to `PostOverlay`, which adds the sheet, the buttons and the delete dialog. Without a card the
 * guards draw none of the content.
 */
import type { IElementActionsBar } from '../../shell/types';
import { findFirstElement } from '../cards/findFirstElement';
import { ElementImage } from '../elements/ElementImage';
import { ElementText } from '../elements/ElementText';
import { useRouteCard } from '../media/useRouteCard';
import { ElementActionsBar } from '../reactions/ElementActionsBar';
import { PostOverlay } from './PostOverlay';

/**
 * Made here rather than looked up in the card, so a post needs no such element of its own.
 */
export const ACTIONS_BAR: IElementActionsBar = { type: 'actions-bar', mt: 0 };
const PICTURE = { width: '100%', height: 400, borderRadius: 16, marginBottom: 16 } as const;

// A picture post over the social feed. A post without a picture still
// shows its text and actions.
export function UgcImagePage() {
  const card = useRouteCard();
  const image = findFirstElement(card, 'image');
  const text = findFirstElement(card, 'text');
  return (
    <PostOverlay card={card} testID="ugc-image-page">
      {card && image ? <ElementImage element={image} card={card} size={PICTURE} /> : null}
      {card && text ? <ElementText element={text} card={card} /> : null}
      {card ? <ElementActionsBar element={ACTIONS_BAR} card={card} showAuthor /> : null}
    </PostOverlay>
  );
}
