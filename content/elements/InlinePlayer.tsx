import { useVideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlayerView } from '../video/PlayerView';

type InlinePlayerProps = { uri?: string; style?: StyleProp<ViewStyle>; testID?: string };

// Plays as soon as it is shown and repeats without end; the platform's own
// controls let the reader pause or seek. The player goes away with the view.
export function InlinePlayer({ uri, style, testID }: InlinePlayerProps) {
  const player = useVideoPlayer(uri ?? null, (created) => {
    created.loop = true;
  });
  return <PlayerView player={player} playing nativeControls contentFit="contain" style={style} testID={testID} />;
}
