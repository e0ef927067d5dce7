import type { FileRecord } from '../../shell/records/file';
import type { PostCard, PostElement, QueuedUpload, UploadElement } from '../../shell/postCard';
import { createPost, storePostFile } from '../../shell/resources/posts';
import type { Session } from '../../shell/session';

// Why a queued post did not reach the server.
export class UploadFailure extends Error {}

// The file is stored but the card request failed: trying again sends the
// card with this file rather than uploading it a second time.
export class CardNotSent extends UploadFailure {
  readonly file: FileRecord;
  readonly reason: unknown;

  constructor(file: FileRecord, reason: unknown) {
    super('the card request failed');
    this.file = file;
    this.reason = reason;
  }
}

// The user signed out while the post was on its way: it is dropped.
export class SignedOut extends Error {}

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

// Uploads the post's one file into the folder of its kind (unless an earlier
// try stored it already), then creates the card with the stored file in
// place of the upload element. Everything runs for the session that queued
// the post and ends with it.
export async function sendPost(queued: QueuedUpload, session: Session): Promise<PostCard> {
  const { card } = queued;
  const element = card.elements.find(isUpload);
  if (!element) throw new UploadFailure('the post has no picture or video to upload');
  const file = queued.file ?? (await storePostFile(element.file, element.form, session.signal));
  if (!file) throw new UploadFailure('the upload answered without a stored file');
  const elements = rewriteElements(card.elements, file);
  // The editor always builds three: anything else is not a post of this app.
  if (elements.length !== 3) throw new UploadFailure('the post does not have three elements');
  const sent = { ...card, elements };
  // A post is sent only for the session that wrote it, never with the token
  // of whoever signed in since.
  if (!session.isCurrent()) throw new SignedOut('signed out before the post was sent');
  try {
    await createPost(sent, session.signal);
  } catch (error) {
    throw new CardNotSent(file, error);
  }
  return sent;
}
