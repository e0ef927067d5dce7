/*
 * Draws a button that opens the browser's file picker and hands the chosen file on in the same
 * record the phone gallery uses. A press turns the filter into picker media types, waits for the
 * result, converts the first file with asLibraryAsset and calls onSelectAsset. Cancelling or
 * failing calls nothing.
 */
import { launchImageLibraryAsync, type ImagePickerAsset, type MediaType } from 'expo-image-picker';
import { ImagePlus } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../i18n';
import type { FilterType, LibraryAsset } from './asset';

type MediaGalleryProps = { onSelectAsset?: (asset: LibraryAsset) => void; filterType?: FilterType };

/**
 * The picker's names for media are plural, unlike the filter's, so each filter is translated here.
 */
const PICKED: Record<FilterType, MediaType[]> = { all: ['images', 'videos'], photo: ['images'], video: ['videos'] };

/**
 * Counts conversions for the whole module, so two files converted in the same millisecond still
 * differ, ending in "-1" and "-2" for example.
 */
let picked = 0;

// The browser's picked file as the phone's library would give it.
export function asLibraryAsset(file: ImagePickerAsset): LibraryAsset {
  picked += 1;
  return {
    id: `picked-${Date.now()}-${picked}`,
    filename: file.fileName ?? undefined,
    uri: file.uri,
    mediaType: file.type === 'image' ? 'photo' : (file.type ?? 'unknown'),
    width: file.width,
    height: file.height,
    file: file.file,
  };
}

// A browser has no media library: it offers its own file picker instead and
// hands the chosen file on as a library asset.
export function MediaGallery({ onSelectAsset = () => undefined, filterType = 'all' }: MediaGalleryProps) {
  const t = useTranslate();
  const pick = async () => {
    try {
      // Nothing is awaited before this call, since browsers open a file picker only in response to
      // a user's action. A filter value outside the table falls back to both kinds.
      const result = await launchImageLibraryAsync({ mediaTypes: PICKED[filterType] ?? PICKED.all });
      // Assets is null after a cancel, so canceled is tested first.
      const file = result.canceled ? undefined : result.assets[0];
      if (file) onSelectAsset(asLibraryAsset(file));
    } catch (error) {
      // An error thrown directly by onSelectAsset also ends up here, as the call is inside the
      // try.
      console.log('Could not read the picked file:', error instanceof Error ? error.message : 'unknown error');
    }
  };
  const label = t(filterType === 'video' ? 'pages.create.chooseVideo' : 'pages.create.choosePictureOrVideo');

  return (
    <View style={styles.block} testID="media-gallery">
      <Pressable style={styles.pick} onPress={pick} accessibilityRole="button" testID="media-gallery-pick">
        <ImagePlus color="white" size={24} aria-hidden />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, padding: 20, minHeight: 150, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#0060DF',
    borderRadius: 8,
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  label: { color: 'white', fontSize: 16, fontWeight: '600' },
});
