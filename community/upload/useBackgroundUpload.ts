import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { showAlert } from '../../shell/alert';
import { describeFailure } from '../../shell/api';
import type { QueuedUpload } from '../../shell/postCard';
import { cardsKeys } from '../../shell/resources/cards';
import { useStore } from '../../shell/store/Store';
import { SignedOut, sendPost } from './sendPost';

// Uploads already taken on, app-wide: a second uploader or a re-render never
// sends the same post twice.
const started = new WeakSet<QueuedUpload>();

// Finishes each queued post in the background: the file, then the card.
export function useBackgroundUpload() {
  const { state, dispatch } = useStore();
  const queryClient = useQueryClient();
  const upload = state.uploadState?.upload;
  // What the store holds now, read when an upload ends.
  const current = useRef(upload);
  useEffect(() => {
    current.current = upload;
  }, [upload]);

  const { mutate } = useMutation({
    mutationFn: (queued: QueuedUpload) => sendPost(queued.card),
    onSuccess: (sent) => {
      dispatch({ command: 'rem-upload' });
      // The channel shows the post the next time it loads; nothing reloads now.
      if (sent.channel) queryClient.invalidateQueries({ queryKey: cardsKeys.channel(sent.channel), refetchType: 'none' });
    },
    onError: (error, queued) => {
      console.log('Could not send the post:', describeFailure(error));
      // After logout there is nobody to tell and nothing to try again.
      if (error instanceof SignedOut) return;
      // A newer post queued meanwhile keeps its panel.
      if (current.current === queued) dispatch({ command: 'rem-upload' });
      showAlert('Upload failed', 'Your post could not be sent.', [
        { text: 'Cancel', style: 'cancel' },
        // The same post again, as a new upload.
        { text: 'Try again', onPress: () => dispatch({ command: 'set-upload', params: { upload: { card: queued.card } } }) },
      ]);
    },
  });

  useEffect(() => {
    if (!upload?.card || started.has(upload)) return;
    started.add(upload);
    mutate(upload);
  }, [upload, mutate]);

  return state.uploadState;
}
