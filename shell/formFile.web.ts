import type { UploadFile } from './uploadFile';

// A browser's form data wants the bytes: the file's address (a blob: or
// data: address of a picked file) is read into a File of the given type.
export async function filePart(file: UploadFile): Promise<Blob> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type });
}
