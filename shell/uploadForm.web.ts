import type { UploadFile } from './api';

// A browser's form data wants the file's bytes: the picked file's address
// (a blob: or data: address) is read back first, under the picker's name.
export async function uploadForm(file: UploadFile, folder: string): Promise<FormData> {
  const bytes = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: file.type }), file.name);
  form.append('folder', folder);
  return form;
}
