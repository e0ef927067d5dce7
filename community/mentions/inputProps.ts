import type { useMentions } from 'react-native-controlled-mentions';

type Mentioned = ReturnType<typeof useMentions<'mention'>>;

// The phone's text input draws the value as styled runs given as children.
export function inputProps({ textInputProps }: Mentioned) {
  return textInputProps;
}
