/*
 * Draws the card from the route in the shared media frame and passes the frame no media.
 */
import { MediaFrame } from './MediaFrame';
import { useRouteCard } from './useRouteCard';

export function Viewer3DPage() {
  return <MediaFrame card={useRouteCard()} testID="viewer3d-page" />;
}
