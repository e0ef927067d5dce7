// In a browser the picked file's address (a blob: address) is already what
// the upload reads.
export async function getProcessedFileUri(asset: { uri?: string; localUri?: string }): Promise<string | undefined> {
  return asset.uri ?? asset.localUri;
}
