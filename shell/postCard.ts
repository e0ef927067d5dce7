import type { UploadFile } from './uploadFile';
import type { FileRecord } from './records/file';

// A user post as the editor queues it and the uploader sends it. Until the
// uploader has stored the file, the picture or video stands in the card as
// an element of the transient kind "upload".

export type UploadElement = {
  type: 'upload';
  form: 'image' | 'video';
  file: UploadFile;
  width: number;
  height: number;
};

export type PostElement =
  | UploadElement
  | { type: 'image'; image: string; file: string; width: number; height: number }
  | { type: 'video'; video: string; file: string; width: number; height: number }
  | { type: 'actions-bar' }
  | { type: 'text'; text: string };

export type PostCard = {
  type: 'new';
  form: 'ugcimage' | 'ugcvideo';
  // Sent as ISO 8601 text in UTC with milliseconds (JSON of a Date).
  date: Date;
  published: true;
  channel?: string;
  elements: PostElement[];
  flags: string[];
};

// `file`: the file an earlier try stored already; the card goes with it and
// nothing is uploaded again.
export type QueuedUpload = { card: PostCard; file?: FileRecord };
