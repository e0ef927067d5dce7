import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomModal } from '../../community/modals/CustomModal';
import { HashtagModal } from '../../community/modals/HashtagModal';
import { MentionModal } from '../../community/modals/MentionModal';

// Host of the app-wide modals, drawn once after the stack. Each modal opens
// its own window, so the host takes no room.
export function Modals() {
  return (
    <SafeAreaView style={styles.host} pointerEvents="box-none">
      <CustomModal />
      <HashtagModal />
      <MentionModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0 },
});
