/*
 * Shows the chosen media in a box of fixed height, as a still image or as a video without player
 * controls. The video branch is a component of its own, so a player is created only when there is
 * a video to play.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, StyleSheet, View } from 'react-native';

type PostPreviewProps = { mediaType: 'image' | 'video'; uri?: string; label: string };

/**
 * Hooks cannot be called conditionally, which is why the player lives here and not in PostPreview.
 * Without an address the player gets null as its source.
 */
function VideoPreview({ uri }: { uri?: string }) {
  const player = useVideoPlayer(uri ?? null, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return <VideoView player={player} style={styles.media} contentFit="cover" nativeControls={false} />;
}

// The chosen picture, or the chosen video playing muted in a loop.
export function PostPreview({ mediaType, uri, label }: PostPreviewProps) {
  return (
    <View style={styles.box} testID="ugc-editor-preview">
      {mediaType === 'video' ? (
        <VideoPreview uri={uri} />
      ) : (
        <Image source={{ uri }} style={styles.media} resizeMode="cover" accessibilityLabel={label} alt={label} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 300, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  media: { width: '100%', height: '100%', backgroundColor: '#444', borderRadius: 8 },
});
