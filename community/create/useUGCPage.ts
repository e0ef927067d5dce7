import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTranslate } from '../../i18n';
import { showAlert } from '../../shell/alert';
import { useNav } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import type { IChannel } from '../../shell/types';
import type { LibraryAsset } from '../gallery/asset';
import type { EditorAsset } from '../editor/useUGCEditor';
import { findUgcChannel, topicList } from './topics';

export type SelectedAsset = LibraryAsset & EditorAsset;

const asSelected = (asset: LibraryAsset): SelectedAsset => ({
  ...asset,
  mediaType: asset.mediaType === 'video' ? 'video' : 'image',
});

// The create tab's state: the channel that takes posts, the chosen item and
// text, the target channel, and the way back home once a post is queued.
export function useUGCPage() {
  const t = useTranslate();
  const { state } = useStore();
  const nav = useNav();
  // Looked up once per mounting: channels that arrive later are not seen.
  const [channels] = useState<{ ugc?: IChannel; reel?: IChannel }>(() => findUgcChannel(state.channels));
  const { ugc, reel } = channels;
  const [subchannelId, setSubchannelId] = useState<string | undefined>(ugc?._id);
  const [section, setSection] = useState<0 | 1>(0);
  const [editorOpen, setEditorOpen] = useState(false);
  const [selectedAsset, setSelectedAsset] = useState<SelectedAsset>();
  const [description, setDescription] = useState('');
  const [isReel, setIsReel] = useState(false);

  useEffect(() => {
    if (!ugc) showAlert('Error', 'No content channels available');
  }, [ugc]);

  const topics = useMemo(() => topicList(ugc, reel, section, subchannelId), [ugc, reel, section, subchannelId]);

  const handleSelectMedia = useCallback(
    (asset: LibraryAsset, reelPost: boolean) => {
      setSelectedAsset(asSelected(asset));
      setDescription('');
      setIsReel(reelPost);
      setEditorOpen(true);
      if (reelPost && reel) setSubchannelId(reel._id);
      else if (ugc) setSubchannelId(ugc._id);
    },
    [ugc, reel],
  );

  // Only a video is a reel. The reels section's gallery offers videos, but a
  // tap can reach a picture of the earlier section's tiles before the videos
  // have loaded, and the browser's picker lets the user choose any file.
  const handleSelectFromGallery = useCallback(
    (asset: LibraryAsset) => {
      const reelPost = section === 1;
      if (reelPost && asset.mediaType !== 'video') {
        showAlert(t('common.error'), t('pages.create.reelVideoOnly'));
        return;
      }
      handleSelectMedia(asset, reelPost);
    },
    [handleSelectMedia, section, t],
  );

  const handleTopicChange = useCallback((value: string) => setSubchannelId(value), []);

  const handlePostSubmit = useCallback(() => {
    if (!selectedAsset) return;
    nav.navigate('home', { channelId: ugc?._id, subchannelId });
    setEditorOpen(false);
    setSelectedAsset(undefined);
    setDescription('');
  }, [selectedAsset, nav, ugc, subchannelId]);

  const onBack = useCallback(() => setEditorOpen(false), []);

  return {
    section,
    setSection,
    editorOpen,
    selectedAsset,
    description,
    setDescription,
    isReel,
    subchannelId,
    topics,
    handleSelectFromGallery,
    handleTopicChange,
    handlePostSubmit,
    onBack,
  };
}
