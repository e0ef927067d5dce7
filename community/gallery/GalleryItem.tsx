/*
 * Draws one gallery tile and hands its asset on when chosen. A photo is drawn at once from its own
 * address, while a video first needs an asynchronous lookup and shows a spinner until then. An
 * asset that ends up without a usable address, or is neither photo nor video, becomes a question
 * mark tile.
 */
import { getAssetInfoAsync } from 'expo-media-library/legacy';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { withoutFragment, type LibraryAsset } from './asset';
import { tileSide } from './tileSize';
import { VideoThumbnail } from './VideoThumbnail';

type GalleryItemProps = { asset: LibraryAsset; onSelectAsset: (asset: LibraryAsset) => void };

// A video's local address, from its information when the library has it.
async function videoAddress(asset: LibraryAsset): Promise<string | undefined> {
  // An empty local address and a failed lookup both fall back on the asset's own address, so a
  // video missing from the library can still be shown.
  try {
    const info = await getAssetInfoAsync(asset.id);
    return withoutFragment(info.localUri || asset.uri);
  } catch {
    return withoutFragment(asset.uri);
  }
}

// One tile. The looked-up address is kept with the asset it belongs to, so a
// recycled tile never shows the address of the asset it drew before.
export function GalleryItem({ asset, onSelectAsset }: GalleryItemProps) {
  const side = tileSide();
  const isVideo = asset.mediaType === 'video';
  const [looked, setLooked] = useState<{ asset: LibraryAsset; address?: string }>();

  useEffect(() => {
    if (!isVideo) return undefined;
    // Belongs to this run of the effect. The cleanup clears it when the asset changes or the tile
    // unmounts, so a late answer is dropped.
    let live = true;
    videoAddress(asset).then((address) => {
      if (live) setLooked({ asset, address });
    });
    return () => {
      live = false;
    };
  }, [asset, isVideo]);

  const tile = { width: side, height: side };
  if (isVideo) {
    // Compares object identity, not the id: a new object for the same video shows the spinner
    // again until its own lookup ends.
    if (looked?.asset !== asset) {
      return (
        <View style={[styles.tile, styles.busy, tile]} testID={`gallery-item-busy-${asset.id}`}>
          <ActivityIndicator color="#888" accessibilityLabel="Loading" />
        </View>
      );
    }
    // Without an address a video falls through to the last return, since the photo branch does not
    // accept it.
    if (looked.address) {
      return <VideoThumbnail asset={asset} displayableUri={looked.address} onSelectAsset={onSelectAsset} />;
    }
  }
  const address = asset.mediaType === 'photo' ? withoutFragment(asset.uri) : undefined;
  // The press passes on a copy whose address has no fragment, the same address the tile draws.
  if (address) {
    return (
      <Pressable
        style={[styles.tile, tile]}
        onPress={() => onSelectAsset({ ...asset, uri: address })}
        accessibilityRole="button"
        accessibilityLabel={asset.filename ?? 'Photo'}
        testID={`gallery-item-${asset.id}`}
      >
        <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
      </Pressable>
    );
  }
  // This tile is a plain View, so an asset without an address cannot be chosen.
  return (
    <View style={[styles.tile, tile]} testID={`gallery-item-error-${asset.id}`}>
      <View style={styles.unknown}>
        <Text style={styles.unknownMark}>?</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#333', padding: 1.5 },
  busy: { backgroundColor: '#2c2c2e', alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, backgroundColor: '#444' },
  unknown: {
    flex: 1,
    backgroundColor: '#555',
    borderWidth: 1,
    borderColor: '#777',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknownMark: { color: '#ccc', fontSize: 24, fontWeight: 'bold' },
});
