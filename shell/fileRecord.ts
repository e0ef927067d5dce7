import { z } from 'zod';

// A stored file as the upload paths answer it.
export const FileRecordSchema = z.object({ _id: z.string().min(1), url: z.string().min(1) });

export type FileRecord = z.infer<typeof FileRecordSchema>;
