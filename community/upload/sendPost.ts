import { apiPost, uploadFile } from '../../shell/api';
import type { FileRecord } from '../../shell/records/file';
import type { PostCard, PostElement, UploadElement } from '../../shell/postCard';

const FOLDER: Record<UploadElement['form'], string> = { image: 'card-images', video: 'card-videos/pre' };

// Why a queued post did not reach the server.
export class UploadFailure extends Error {}

const isUpload = (element: PostElement): element is UploadElement =>
  element.type === 'upload' && (element.form === 'image' || element.form === 'video');

// Every upload element takes the stored file's address and identifier.
export function rewriteElements(elements: PostElement[], file: FileRecord): PostElement[] {
  return elements.map((element): PostElement => {
    if (!isUpload(element)) return element;
    const size = { width: element.width || 300, height: element.height || 200 };
    return element.form === 'image'
      ? { type: 'image', image: file.url, file: file._id, ...size }
      : { type: 'video', video: file.url, file: file._id, ...size };
  });
}

// Uploads the post's one file into the folder of its kind, then creates the
// card with the stored file in place of the upload element.
export async function sendPost(card: PostCard): Promise<PostCard> {
  const element = card.elements.find(isUpload);
  if (!element) throw new UploadFailure('the post has no picture or video to upload');
  const file = await uploadFile(element.file, FOLDER[element.form]);
  if (!file) throw new UploadFailure('the upload answered without a stored file');
  const elements = rewriteElements(card.elements, file);
  // The editor always builds three: anything else is not a post of this app.
  if (elements.length !== 3) throw new UploadFailure('the post does not have three elements');
  const sent = { ...card, elements };
  await apiPost('card', sent);
  return sent;
}
