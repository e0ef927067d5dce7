import { File, Paths } from 'expo-file-system';
import { getAssetInfoAsync } from 'expo-media-library/legacy';

import { withoutFragment } from './asset';

type Resolvable = { id?: string; uri?: string; filename?: string; mediaType?: string; localUri?: string };

const PHOTO_LIBRARY = 'ph://';

// Only a short run of letters and digits is taken as an extension, so that
// nothing of a file name ("/", "..") reaches the copy's path.
function extensionOf(asset: Resolvable): string {
  const fallback = asset.mediaType === 'video' ? 'mov' : 'jpg';
  if (!asset.filename) return fallback;
  const dot = asset.filename.lastIndexOf('.');
  const candidate = dot === -1 ? asset.filename : asset.filename.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(candidate) ? candidate : fallback;
}

export function cacheFileName(asset: Resolvable, now: number): string {
  const stem = asset.id ? asset.id.replaceAll('/', '_') : 'media';
  return `${stem}_${now}.${extensionOf(asset)}`;
}

// A local file address that the uploader can send, or none. Library
// addresses ("ph://") are looked up and, without a local file, copied into
// the app's cache.
export async function getProcessedFileUri(asset: Resolvable): Promise<string | undefined> {
  if (!asset.uri) return undefined;
  if (!asset.uri.startsWith(PHOTO_LIBRARY)) return asset.uri;
  try {
    const info = await getAssetInfoAsync(asset.id || asset.uri.slice(PHOTO_LIBRARY.length));
    const local = withoutFragment(info.localUri);
    if (local) return local;
    const copy = new File(Paths.cache, cacheFileName(asset, Date.now()));
    await new File(info.uri || asset.uri).copy(copy);
    return copy.uri;
  } catch (error) {
    console.log('Could not resolve the media file:', error instanceof Error ? error.message : 'unknown error');
    return asset.uri ?? asset.localUri;
  }
}
