/*
 * Draws the route card's first element as a video inside the dark media frame, with light status
 * bar text above it. The card gives the element, the element gives the address and shape, and the
 * window gives the width.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { C } from '../../shell/look/tokens';
import { InlinePlayer } from '../elements/InlinePlayer';
import { MediaFrame } from './MediaFrame';
import { mediaOf, videoOf } from './mediaElements';
import { useRouteCard } from './useRouteCard';

// The video across the window's width, playing at once and looping.
export function VideoPage() {
  const card = useRouteCard();
  // The hook draws the page again when the window's size changes, so the player follows a
  // rotation. Its height is width / ratio: a 1000 by 500 video has ratio 2 and is 200 high in a
  // window 400 wide.
  const { width } = useWindowDimensions();
  const media = mediaOf(card);
  const video = media ? videoOf(media) : undefined;
  return (
    <>
      <StatusBar style="light" />
      <MediaFrame
        card={card}
        bg={C.Dark}
        fg={C.Light}
        testID="video-page"
        media={
          video ? (
            <InlinePlayer uri={video.uri} style={[styles.player, { width, height: width / video.ratio }]} testID="video-page-player" />
          ) : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000' },
});
