/*
 * Draws one square video tile and requests its still whenever the address or the file name
 * changes. The effect stores the outcome in state, and the render compares that outcome with the
 * current source to choose between a spinner, a "!" and the picture. The tile can be pressed in
 * all three cases, so choosing a video does not wait for its still.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LibraryAsset } from './asset';
import { videoThumbnail } from './thumbnails';
import { tileSide } from './tileSize';

type VideoThumbnailProps = { asset: LibraryAsset; displayableUri?: string; onSelectAsset: (asset: LibraryAsset) => void };

/**
 * On success thumb is set and failed is false; on failure thumb is absent. Source tells which
 * video the outcome belongs to.
 */
type Still = { source: string; thumb?: string; failed: boolean };

// A video's tile: a still taken from it, with the "VIDEO" badge. The still
// is kept with the address it was taken from, so a recycled tile never shows
// another video's still.
export function VideoThumbnail({ asset, displayableUri, onSelectAsset }: VideoThumbnailProps) {
  const side = tileSide();
  const source = `${displayableUri ?? ''}|${asset.filename ?? ''}`;
  const [still, setStill] = useState<Still>();

  useEffect(() => {
    if (!displayableUri) return undefined;
    // The cleanup turns this off when the source changes or the tile unmounts, so a late answer
    // cannot overwrite a newer still.
    let live = true;
    videoThumbnail(displayableUri).then(
      (thumb) => live && setStill({ source, thumb, failed: false }),
      () => live && setStill({ source, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [displayableUri, source]);

  // Comparing during render discards an old still in the very render that brings a new source,
  // before the effect has run.
  const current = still?.source === source ? still : undefined;
  // Without an address no request is made, so the tile counts as failed at once; otherwise it
  // would show the spinner forever.
  const failed = !displayableUri || current?.failed === true;
  const busy = !failed && !current;

  let inside;
  if (busy) {
    inside = (
      <View style={styles.placeholder}>
        <ActivityIndicator size="small" color="#ccc" accessibilityLabel="Loading" />
      </View>
    );
  } else if (failed || !current?.thumb) {
    inside = (
      <View style={styles.placeholder} testID={`video-thumbnail-failed-${asset.id}`}>
        <Text style={styles.failed}>!</Text>
      </View>
    );
  } else {
    inside = <Image source={{ uri: current.thumb }} style={styles.fill} resizeMode="cover" />;
  }

  // The asset is handed on as a copy whose uri is the displayable address, replacing the library's
  // own; the asset prop itself is not changed.
  return (
    <Pressable
      style={[styles.tile, { width: side, height: side }]}
      onPress={() => onSelectAsset({ ...asset, uri: displayableUri })}
      accessibilityRole="button"
      accessibilityLabel={asset.filename ?? 'Video'}
      testID={`gallery-item-${asset.id}`}
    >
      <View style={styles.box}>
        {inside}
        {asset.mediaType === 'video' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>VIDEO</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#333', padding: 1.5 },
  box: { flex: 1, backgroundColor: 'black', borderRadius: 4, overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: '#1c1c1c', alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#ff6b6b', fontSize: 20, fontWeight: 'bold' },
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 9 },
});
