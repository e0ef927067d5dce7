import type { UploadFile } from '../../shell/uploadFile';
import type { PostCard } from '../../shell/postCard';

// What the editor knows of the chosen picture or video.
export type PostAsset = { mediaType: 'image' | 'video'; filename?: string; width?: number; height?: number };

export function uploadFileOf(asset: PostAsset, uri: string, now: number): UploadFile {
  const isVideo = asset.mediaType === 'video';
  return {
    uri,
    name: asset.filename || `media-${now}${isVideo ? '.mp4' : '.jpg'}`,
    // The server takes the announced type; the file's own format is not read.
    type: isVideo ? 'video/mp4' : 'image/jpeg',
  };
}

// The user post as it is queued: the picture or video still to be uploaded,
// the actions bar and the text exactly as typed.
export function buildPostCard(
  asset: PostAsset,
  file: UploadFile,
  description: string,
  channel: string | undefined,
  date: Date,
): PostCard {
  const isVideo = asset.mediaType === 'video';
  return {
    type: 'new',
    form: isVideo ? 'ugcvideo' : 'ugcimage',
    date,
    published: true,
    ...(channel ? { channel } : {}),
    elements: [
      { type: 'upload', form: isVideo ? 'video' : 'image', file, width: asset.width || 300, height: asset.height || 200 },
      { type: 'actions-bar' },
      { type: 'text', text: description },
    ],
    flags: ['.no-home'],
  };
}
