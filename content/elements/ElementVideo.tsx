/*
 * Draws a video in one of three ways, tried in this order: a grey notice while the upload is
 * processing, a playing video in the "page" layout, and otherwise a still picture with a play
 * badge. Player and picture share a shape worked out from the element's width and height; the
 * notice has a fixed one. The still picture handles no press itself.
 */
import { Image } from 'expo-image';
import { Play } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { C, D } from '../../shell/look/tokens';
import type { Element, IElementVideo } from '../../shell/types';
import { InlinePlayer } from './InlinePlayer';
import { videoRatio } from './shape';

const EMPTY_GREY = '#f0f0f0';
// The server is still converting the upload: there is nothing to play yet.
const PROCESSING_SHAPE = 1.4;

/**
 * Only a real true counts, not a truthy value such as "true" or 1. The null check is needed
 * because typeof null is also "object".
 */
function isProcessing(file: IElementVideo['file']): boolean {
  return typeof file === 'object' && file !== null && file.processing === true;
}

// The processed upload's own poster first, then the element's picture.
function posterOf(element: IElementVideo): string | undefined {
  // An empty thumb counts as missing: a thumb of '' with the image 'a.jpg' gives 'a.jpg'. With
  // neither, the result is undefined and the caller draws a grey area.
  const { file } = element;
  const thumb = typeof file === 'object' && file !== null ? file.thumb : undefined;
  if (typeof thumb === 'string' && thumb) return thumb;
  return typeof element.image === 'string' && element.image ? element.image : undefined;
}

export function ElementVideo({ element, layout }: Element<IElementVideo>) {
  // Comes before the layout check, so the "page" layout shows the notice too and creates no
  // player.
  if (isProcessing(element.file)) {
    return (
      <View style={[styles.box, styles.grey, styles.processing]} testID="element-video-processing">
        <Text style={styles.processingText}>Video is processing</Text>
      </View>
    );
  }
  const shape = { aspectRatio: videoRatio(element.width, element.height) };
  if (layout === 'page') {
    // Always the element's own address here, also for a processed upload.
    return <InlinePlayer uri={element.video} style={[styles.box, styles.player, shape]} testID="element-video-player" />;
  }
  const poster = posterOf(element);
  return (
    <View style={[styles.box, shape]} accessibilityRole="image" accessibilityLabel="Video" testID="element-video-poster">
      {poster ? (
        <Image source={poster} contentFit="cover" style={styles.fill} accessible={false} accessibilityLabel="" testID="element-video-picture" />
      ) : (
        <View style={[styles.fill, styles.grey]} testID="element-video-blank" />
      )}
      <View style={styles.badge} testID="element-video-badge">
        <Play color={C.Light} size={20} />
      </View>
    </View>
  );
}

/**
 * The box clips its content, which gives the picture its rounded corners. The badge is positioned
 * absolutely, so it lies over the picture without taking space.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: D.Medium, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  grey: { backgroundColor: EMPTY_GREY },
  processing: { aspectRatio: PROCESSING_SHAPE, alignItems: 'center', justifyContent: 'center' },
  processingText: { color: C.Dark },
  player: { backgroundColor: '#000' },
  badge: {
    position: 'absolute',
    top: D.Small,
    right: D.Small,
    padding: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
