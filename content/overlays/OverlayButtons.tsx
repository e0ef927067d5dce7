/*
 * Turns the flags and handlers of `usePostOverlay` into icon buttons and decides no rights itself.
 * The trash icon only opens the confirmation, so the caller must give the delete dialog the same
 * overlay object; a second hook call would hold its own open state.
 */
import { FileCode, Trash2 } from 'lucide-react-native';

import { Icon } from '../../shell/controls/Icon';
import { C } from '../../shell/look/tokens';
import type { usePostOverlay } from './usePostOverlay';

// The raw view for super administrators, then the delete for the author
// and super administrators.
export function OverlayButtons({ overlay }: { overlay: ReturnType<typeof usePostOverlay> }) {
  return (
    <>
      {overlay.canViewRaw ? (
        <Icon icon={FileCode} color={C.Dark} onPress={overlay.viewRaw} testID="ugc-raw" label="Show the raw card" />
      ) : null}
      {overlay.canDelete ? (
        <Icon
          icon={Trash2}
          color={C.Dark}
          onPress={() => overlay.setDeleteOpen(true)}
          testID="ugc-image-page-trash-icon"
          label="Delete post"
        />
      ) : null}
    </>
  );
}
