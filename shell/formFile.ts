import type { UploadFile } from './uploadFile';

// React Native's form data takes the {uri, name, type} record as a file part
// and reads the file itself when it sends.
export async function filePart(file: UploadFile): Promise<Blob> {
  return file as unknown as Blob;
}
