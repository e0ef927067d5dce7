import type { UploadFile } from './api';

// React Native's form data takes the {uri, name, type} record as a file part.
export async function uploadForm(file: UploadFile, folder: string): Promise<FormData> {
  const form = new FormData();
  form.append('file', file as unknown as Blob);
  form.append('folder', folder);
  return form;
}
