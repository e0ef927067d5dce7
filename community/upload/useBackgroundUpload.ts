import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useTranslate } from '../../i18n';
import { showAlert } from '../../shell/alert';
import { describeFailure } from '../../shell/failure';
import type { QueuedUpload } from '../../shell/postCard';
import { cardsKeys } from '../../shell/resources/cards';
import { currentSession, type Session } from '../../shell/session';
import { useStore } from '../../shell/store/Store';
import { CardNotSent, sendPost } from './sendPost';

// Uploads already taken on, app-wide: a second uploader or a re-render never
// sends the same post twice.
const started = new WeakSet<QueuedUpload>();

type Sending = { queued: QueuedUpload; session: Session };

// Finishes each queued post in the background: the file, then the card. Its
// effects live in the mutation's own options, not on the `mutate` call: a
// post queued while another is under way must still end the first, and the
// tabs that host the uploader may be gone by then. Each is guarded by the
// session that queued the post.
export function useBackgroundUpload() {
  const t = useTranslate();
  const { state, dispatch } = useStore();
  const queryClient = useQueryClient();
  const upload = state.uploadState?.upload;
  // What the store holds now, read when an upload ends.
  const current = useRef(upload);
  useEffect(() => {
    current.current = upload;
  }, [upload]);

  const { mutate } = useMutation({
    mutationFn: ({ queued, session }: Sending) => sendPost(queued, session),
    onSuccess: (sent, { session }) => {
      if (!session.isCurrent()) return;
      dispatch({ command: 'rem-upload' });
      // The channel shows the post the next time it loads; nothing reloads now.
      if (sent.channel) queryClient.invalidateQueries({ queryKey: cardsKeys.channel(sent.channel), refetchType: 'none' });
    },
    onError: (error, { queued, session }) => {
      console.log('Could not send the post:', describeFailure(error instanceof CardNotSent ? error.reason : error));
      // After logout there is nobody to tell and nothing to try again.
      if (!session.isCurrent()) return;
      // A newer post queued meanwhile keeps its panel.
      if (current.current === queued) dispatch({ command: 'rem-upload' });
      // The same post again; a file already stored goes with it.
      const again: QueuedUpload = error instanceof CardNotSent ? { card: queued.card, file: error.file } : { card: queued.card };
      showAlert(t('pages.create.uploadFailed'), t('pages.create.uploadFailedMessage'), [
        { text: t('pages.create.cancel'), style: 'cancel' },
        {
          text: t('common.tryAgain'),
          onPress: () => {
            // An alert answered after logout must not post for the next user.
            if (session.isCurrent()) dispatch({ command: 'set-upload', params: { upload: again } });
          },
        },
      ]);
    },
  });

  useEffect(() => {
    if (!upload?.card || started.has(upload)) return;
    started.add(upload);
    mutate({ queued: upload, session: currentSession() });
  }, [upload, mutate]);

  return state.uploadState;
}
