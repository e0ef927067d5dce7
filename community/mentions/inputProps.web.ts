import type { useMentions } from 'react-native-controlled-mentions';

type Mentioned = ReturnType<typeof useMentions<'mention'>>;

// A browser's text field cannot hold styled runs: it shows the plain text,
// which must be given as its value so that an inserted mention shows.
export function inputProps({ textInputProps, mentionState }: Mentioned) {
  return {
    onChangeText: textInputProps.onChangeText,
    onSelectionChange: textInputProps.onSelectionChange,
    value: mentionState.plainText,
  };
}
