// A picked file on its way into an upload form: its address on the device
// (or in the browser), its name and its media type.
export type UploadFile = { uri: string; name: string; type: string };
