import { CircleArrowRight } from 'lucide-react-native';
import { Pressable } from 'react-native';

import { D } from '../../shell/look/tokens';

type SendArrowProps = { onPress: () => void; canSend: boolean; busy?: boolean; testID: string };

// The send control of the parent-linked comment inputs: half opacity while
// there is nothing to send.
export function SendArrow({ onPress, canSend, busy = false, testID }: SendArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!canSend}
      hitSlop={D.Small}
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: !canSend, busy }}
      style={{ opacity: canSend ? 1 : 0.5 }}
      testID={testID}
    >
      <CircleArrowRight size={40} color="black" strokeWidth={1} />
    </Pressable>
  );
}
