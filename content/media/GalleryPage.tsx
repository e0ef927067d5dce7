/*
 * Shows the media of the route's card as a gallery in the shared frame, which gets null when there
 * is none.
 */
import { ElementGallery } from '../elements/ElementGallery';
import { MediaFrame } from './MediaFrame';
import { galleryOf, mediaOf } from './mediaElements';
import { useRouteCard } from './useRouteCard';

export function GalleryPage() {
  const card = useRouteCard();
  const media = mediaOf(card);
  return <MediaFrame card={card} testID="gallery-page" media={media ? <ElementGallery element={galleryOf(media)} /> : null} />;
}
