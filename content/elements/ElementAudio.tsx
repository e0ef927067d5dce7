import { View } from 'react-native';

import type { Element, IElementAudio } from '../../shell/types';
import { PodcastPlayer } from '../audio/PodcastPlayer';
import { useElementAudio } from '../audio/useElementAudio';

// A podcast inside a card; the panel plays it and makes it the app's current audio.
export function ElementAudio({ element }: Pick<Element<IElementAudio>, 'element'>) {
  const audio = useElementAudio(element);
  return (
    <View testID="element-audio">
      <PodcastPlayer
        duration={audio.duration}
        currentTime={audio.currentTime}
        isPlaying={audio.isPlaying}
        isLoading={audio.isLoading}
        loadError={audio.loadError}
        onPlayPause={audio.playPauseSound}
        onSeek={audio.handleSeek}
        onForward={audio.handleForward}
        onRewind={audio.handleRewind}
      />
    </View>
  );
}
