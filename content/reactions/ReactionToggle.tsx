import type { LucideIcon } from 'lucide-react-native';

import { Icon } from '../../shell/controls/Icon';
import { C, D } from '../../shell/look/tokens';

type ReactionToggleProps = {
  icon: LucideIcon;
  state: { on: boolean; toggle: () => void };
  color: string;
  testID: string;
  labels: [off: string, on: string];
};

// A bookmark or like button: filled in the accent colour while on, its touch
// area reaching a little beyond the glyph.
export function ReactionToggle({ icon, state, color, testID, labels }: ReactionToggleProps) {
  return (
    <Icon
      icon={icon}
      active={state.on}
      color={state.on ? C.Accent : color}
      onPress={state.toggle}
      testID={testID}
      label={state.on ? labels[1] : labels[0]}
      hitSlop={D.Small}
    />
  );
}
