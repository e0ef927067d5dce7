/*
 * Shows the route card's picture in the shared frame; the image is drawn only when both the card
 * and its media exist.
 */
import { ElementImage } from '../elements/ElementImage';
import { MediaFrame } from './MediaFrame';
import { imageOf, mediaOf } from './mediaElements';
import { useRouteCard } from './useRouteCard';

export function ImagePage() {
  const card = useRouteCard();
  const media = mediaOf(card);
  return (
    <MediaFrame card={card} testID="image-page" media={card && media ? <ElementImage element={imageOf(media)} card={card} layout="page" /> : null} />
  );
}
