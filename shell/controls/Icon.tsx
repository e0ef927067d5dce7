import type { LucideIcon } from 'lucide-react-native';
import { Pressable } from 'react-native';

import { C, D } from '../look/tokens';

type IconProps = {
  icon: LucideIcon;
  onPress?: () => void;
  color?: string;
  size?: number;
  // Absent: a plain icon. false/true: a toggle, drawn filled when on.
  active?: boolean;
  testID?: string;
  // What the control does, for screen readers (the glyph alone says nothing).
  label?: string;
  // How far the touch area reaches beyond the glyph on each side.
  hitSlop?: number;
};

function glyphTestId(testID: string | undefined, active: boolean | undefined): string | undefined {
  if (!testID) return undefined;
  if (active === undefined) return `${testID}-icon`;
  return active ? `${testID}-icon-active` : `${testID}-icon-inactive`;
}

export function Icon({ icon: Glyph, onPress, color, size, active, testID, label, hitSlop = D.Medium }: IconProps) {
  const filled = active === true;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID ? `${testID}-button` : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={active === undefined ? undefined : { selected: active }}
    >
      <Glyph
        testID={glyphTestId(testID, active)}
        size={size ?? D.Icon}
        strokeWidth={1}
        color={filled ? 'none' : (color ?? C.Dark)}
        fill={filled ? (color ?? C.Accent) : 'none'}
      />
    </Pressable>
  );
}
