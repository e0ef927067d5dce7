/*
 * Turns the editor's input into a queued post. A press is checked first, then the media file is
 * resolved to an address, a card is built and the card is put in the store. Failures on the way
 * end in an alert and leave the input untouched for another try. Success calls onPost, which means
 * queued, not uploaded.
 */
import { useCallback, useRef, useState } from 'react';

import { useTranslate } from '../../i18n';
import { useStore } from '../../shell/store/Store';
import type { TopicOption } from '../create/topics';
import { getProcessedFileUri } from '../gallery/getProcessedFileUri';
import { buildPostCard, uploadFileOf, type PostAsset } from './postCard';

export type EditorAsset = PostAsset & { id?: string; uri?: string; localUri?: string };

type EditorInput = {
  selectedAsset?: EditorAsset;
  description: string;
  topics: TopicOption[];
  onPost: () => void;
  isReel: boolean;
  topicId?: string;
};

/**
 * Closing changes only isVisible; title and text stay until the next alert replaces them.
 */
type EditorAlert = { title: string; message: string; isVisible: boolean };

// The target channel: the one chosen so far, else the first marked topic,
// else the first topic.
function targetOf(topics: TopicOption[], topicId: string | undefined): string | undefined {
  // Empty strings are skipped as well as undefined: topicId "" with no topic marked gives the
  // first topic's value. An empty list gives undefined.
  return topicId || topics.find((t) => t.isSelected)?.value || topics[0]?.value;
}

// Checks the input, resolves the file and queues the post for the uploader.
export function useUGCEditor({ selectedAsset, description, topics, onPost, isReel, topicId }: EditorInput) {
  const t = useTranslate();
  const { dispatch } = useStore();
  const [isPosting, setPosting] = useState(false);
  // Set before the first await, so a second press while posting does nothing.
  const posting = useRef(false);
  const [alert, setAlert] = useState<EditorAlert>({ title: 'Error', message: '', isVisible: false });

  const showAlert = useCallback((title: string, message: string) => setAlert({ title, message, isVisible: true }), []);
  const closeAlert = useCallback(() => setAlert((a) => ({ ...a, isVisible: false })), []);

  const actualPost = useCallback(
    async (asset: EditorAsset, channel: string | undefined): Promise<boolean> => {
      // A rejection here is not caught in this function; it reaches the catch in handlePost. An
      // empty result gets its own alert.
      const uri = await getProcessedFileUri(asset);
      if (!uri) {
        showAlert(t('pages.create.uploadError'), t('pages.create.processMediaError'));
        return false;
      }
      // One Date serves both the fallback file name and the card, so the two agree to the
      // millisecond.
      const now = new Date();
      const card = buildPostCard(asset, uploadFileOf(asset, uri, now.getTime()), description, channel, now);
      dispatch({ command: 'set-upload', params: { upload: { card } } });
      return true;
    },
    [description, dispatch, showAlert, t],
  );

  const handlePost = useCallback(async () => {
    if (posting.current) return;
    if (!selectedAsset) return showAlert(t('common.error'), t('pages.create.selectImageVideo'));
    if (!description.trim()) return showAlert(t('common.error'), t('pages.create.addDescription'));
    const target = targetOf(topics, topicId);
    // An empty topic list passes, and the card is then built without a channel.
    if (!isReel && topics.length > 0 && !target) {
      return showAlert(t('common.error'), t('pages.create.chooseTopicRequired'));
    }
    posting.current = true;
    setPosting(true);
    // Stays false when the file cannot be resolved or something throws, so onPost is not called in
    // either case.
    let queued = false;
    try {
      queued = await actualPost(selectedAsset, target);
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'An unknown error occurred.';
      showAlert(t('pages.create.postError'), t('pages.create.postFailedError', { error: reason }));
    } finally {
      // Must be cleared on failure too, or every later press would be ignored.
      posting.current = false;
      setPosting(false);
    }
    // Once queued the post is the uploader's: leaving the editor is no part of
    // what could fail here.
    if (queued) onPost();
  }, [selectedAsset, description, topics, topicId, isReel, actualPost, onPost, showAlert, t]);

  return { isPosting, alert, closeAlert, handlePost };
}
