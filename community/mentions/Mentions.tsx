import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useMentions } from 'react-native-controlled-mentions';
import { StyleSheet, TextInput, View } from 'react-native';

import { inputProps } from './inputProps';
import { Suggestions } from './Suggestions';
import { triggersConfig } from './triggersConfig';

export type MentionsHandle = { focus(): void };

type MentionsProps = {
  // The text with each mention in the markup "{@}[name](id)".
  value?: string;
  onChange?: (value: string) => void;
  placeholder?: string;
  ref?: Ref<MentionsHandle>;
  testID?: string;
  // What the field is for, for screen readers; the placeholder without one.
  label?: string;
};

// A grey that keeps 4.5:1 on white.
const PLACEHOLDER_GREY = 'dimgray';

// The multi-line input in which posts and comments are written: "@" and the
// start of a name offers matching colleagues above the field.
export function Mentions({ value, onChange, placeholder = 'Type your message...', ref, testID = 'mentions-input', label }: MentionsProps) {
  const [ownValue, setOwnValue] = useState('');
  const controlled = value !== undefined && onChange !== undefined;
  const mentioned = useMentions({
    value: controlled ? value : ownValue,
    onChange: controlled ? onChange : setOwnValue,
    triggersConfig,
  });
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  return (
    <View style={styles.container}>
      <Suggestions {...mentioned.triggers.mention} />
      <TextInput
        ref={input}
        multiline
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        accessibilityLabel={label ?? placeholder}
        style={styles.input}
        testID={testID}
        {...inputProps(mentioned)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', borderWidth: 0, flex: 1 },
  input: {
    backgroundColor: 'white',
    maxHeight: 100,
    minHeight: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: '#333',
  },
});
