import * as z from 'zod/mini';

// A stored file as the upload paths answer it: usable only with both its
// address and its identifier.
export const StoredFile = z.object({
  _id: z.string().check(z.minLength(1)),
  url: z.string().check(z.minLength(1)),
});

export type FileRecord = z.infer<typeof StoredFile>;
