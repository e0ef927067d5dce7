import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

type MentionsProps = { value?: string; onChange?: (value: string) => void; placeholder?: string };

export type MentionsHandle = { focus(): void };

// The multi-line text input of posts and comments; its value carries
// mentions as markup. Without value and onChange it keeps its own text.
export const Mentions = forwardRef<MentionsHandle, MentionsProps>(function Mentions(
  { value, onChange, placeholder = 'Type your message...' },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [own, setOwn] = useState('');
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <TextInput
      ref={input}
      multiline
      style={styles.input}
      value={value ?? own}
      onChangeText={onChange ?? setOwn}
      placeholder={placeholder}
      placeholderTextColor="#666"
      accessibilityLabel={placeholder}
      testID="mentions-input"
    />
  );
});

const styles = StyleSheet.create({
  input: { backgroundColor: 'white', maxHeight: 120, minHeight: 44, padding: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
});
