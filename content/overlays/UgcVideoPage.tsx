/*
 * Takes the post from the route and stacks its first video, title and text inside `PostOverlay`,
 * with the actions bar last. Each element is looked up by type and guarded on its own, so a
 * missing one leaves the others in place. The bar's settings come from the picture page, so a
 * change there alters both pages.
 */
import { findFirstElement } from '../cards/findFirstElement';
import { ElementText } from '../elements/ElementText';
import { ElementTitle } from '../elements/ElementTitle';
import { ElementVideo } from '../elements/ElementVideo';
import { useRouteCard } from '../media/useRouteCard';
import { ElementActionsBar } from '../reactions/ElementActionsBar';
import { PostOverlay } from './PostOverlay';
import { ACTIONS_BAR } from './UgcImagePage';

// A video post over the social feed, playing in its page layout.
export function UgcVideoPage() {
  const card = useRouteCard();
  const video = findFirstElement(card, 'video');
  const title = findFirstElement(card, 'title');
  const text = findFirstElement(card, 'text');
  return (
    <PostOverlay card={card} testID="ugc-video-page">
      {card && video ? <ElementVideo element={video} card={card} layout="page" /> : null}
      {card && title ? <ElementTitle element={title} card={card} /> : null}
      {card && text ? <ElementText element={text} card={card} /> : null}
      {card ? <ElementActionsBar element={ACTIONS_BAR} card={card} showAuthor /> : null}
    </PostOverlay>
  );
}
