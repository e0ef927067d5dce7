/*
 * Shows a language button and, while open, a scrolling list built from the shared languages table.
 * It keeps no state: the parent owns the open flag, and a press reports the language's value, not
 * its label, through onChoose.
 */
import { Languages } from 'lucide-react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import { languages } from './languages';

type LanguagePickerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  onChoose: (value: string) => void;
};

// The article's languages in a panel under the trigger.
export function LanguagePicker({ open, setOpen, onChoose }: LanguagePickerProps) {
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel="Choose the article's language"
        accessibilityState={{ expanded: open }}
        testID="article-language-button"
        hitSlop={D.Small}
      >
        <Languages size={32} color={C.Dark} strokeWidth={1.5} />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="article-language-panel">
          <Text style={T.Regular}>Select Language</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.entries}>
            {languages.map(({ label, value }) => (
              <Pressable
                key={value}
                onPress={() => {
                  // The choice is reported first, then the panel closes without waiting for an
                  // answer. The entry of the language already shown is not treated apart, so
                  // pressing it reports it again.
                  onChoose(value);
                  setOpen(false);
                }}
                style={styles.entry}
                accessibilityRole="button"
                testID={`article-language-${value}`}
              >
                <Text style={T.SmallButton}>{label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel hangs from the button's own View: at top 40 it leaves 8 under the 32 high icon, and
 * right 0 makes its 200 width grow leftwards. The list's fixed height of 200 makes the languages
 * scroll instead of lengthening the panel.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: 200,
    padding: D.Small,
    gap: 12,
    backgroundColor: C.Light,
    borderWidth: 1,
    borderColor: C.LightDim,
    borderRadius: D.Small,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  list: { height: 200 },
  entries: { gap: 4 },
  entry: { paddingVertical: 6, paddingHorizontal: D.Small, borderRadius: 6, backgroundColor: C.VLightDim },
});
