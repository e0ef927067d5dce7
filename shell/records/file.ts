import type { InferOutput } from 'valibot';

import { filledText, object } from './read';

// A stored file as the upload paths answer it: usable only with both its
// address and its identifier.
export const StoredFile = object({ _id: filledText, url: filledText });

export type FileRecord = InferOutput<typeof StoredFile>;
