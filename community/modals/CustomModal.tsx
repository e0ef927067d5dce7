import { Text } from 'react-native';

import { T } from '../../shell/look/tokens';
import { useGlobalModal } from '../../shell/modals/ModalController';
import { framed, PopupFrame } from './PopupFrame';

// Registered under "test": the bare frame, for trying the modal host out.
export function CustomModal() {
  const [params, hide] = useGlobalModal('test');
  return (
    <PopupFrame visible={params !== null} onClose={hide} frame={framed.plain} label="Modal" testID="test-modal">
      <Text style={T.Regular}>Modal</Text>
    </PopupFrame>
  );
}
