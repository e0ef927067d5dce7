import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '../../shell/resources/users';

// The file name the picker reports, else the last part of the address.
function fileNameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const parts = asset.uri.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

// A square picture from the library, uncompressed; undefined when the user
// cancels or the picker returns nothing.
export async function pickMedia(): Promise<UploadFile | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  // Some pickers report no type; the server takes the picture as a JPEG then.
  return { uri: asset.uri, name: fileNameOf(asset), type: asset.mimeType || 'image/jpeg' };
}
