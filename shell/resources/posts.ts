import { apiPost, uploadFile } from '../api';
import type { UploadFile } from '../uploadFile';
import type { FileRecord } from '../records/file';
import type { PostCard } from '../postCard';

// The user's own posts: the picture or video of a post, stored in the folder
// of its kind, and the card that publishes it. Nothing is read back, so the
// module has no keys; the channel that shows a post is the cards' resource.

export type PostMedia = 'image' | 'video';

const FOLDER: Record<PostMedia, string> = { image: 'card-images', video: 'card-videos/pre' };

// The stored file, or undefined for an answer without a usable one.
export function storePostFile(file: UploadFile, form: PostMedia, signal?: AbortSignal): Promise<FileRecord | undefined> {
  return uploadFile(file, FOLDER[form], { signal });
}

// Any successful answer publishes the post: its body is not read, so one
// that is not JSON is a success too.
export async function createPost(card: PostCard, signal?: AbortSignal): Promise<void> {
  await apiPost('card', card, { signal, readAnswer: false });
}
