import { useGlobalModal } from '../../shell/modals/ModalController';
import { InDevelopment } from './InDevelopment';
import { framed, PopupFrame } from './PopupFrame';

// Registered under "hashtag"; opened by a tap on a hashtag in a text.
export function HashtagModal() {
  const [params, hide] = useGlobalModal('hashtag');
  const hashtag = typeof params?.hashtag === 'string' ? params.hashtag : '';
  return (
    <PopupFrame visible={params !== null} onClose={hide} frame={framed.plain} label="Hashtag" testID="hashtag-modal">
      <InDevelopment text={`Hashtag Modal for ${hashtag}`} />
    </PopupFrame>
  );
}
