// A picture or video of the phone's library, as the gallery hands it on.
// The web build's picker fills the same record and keeps the picked `file`.
export type LibraryAsset = {
  id: string;
  filename?: string;
  uri?: string;
  mediaType: string;
  width?: number;
  height?: number;
  localUri?: string;
  file?: File;
};

export type FilterType = 'all' | 'photo' | 'video';

// A local address without its "#" fragment (the library adds one to some).
export function withoutFragment(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  return address.split('#')[0] || undefined;
}
