// The floating player over the tabs. It draws nothing until the audio
// elements exist to start a sound.
export type FloatingAudioControllerProps = {
  isPlaying: boolean;
  currentTime: string | number;
  duration: string | number;
  title: string;
  onPlayPause: () => void;
  onClose: () => void;
};

export function FloatingAudioController(_props: FloatingAudioControllerProps) {
  return null;
}
