import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage, LANGUAGE_KEY } from '../../i18n';
import { C } from '../look/tokens';
import { storage } from '../storage';

export type LanguageChoice = { label: string; value: string };

type LanguageSelectorProps = { languages: LanguageChoice[] };

const FALLBACK_CHOICE = 'en-US';

// The entry the picker shows for the language in use. The service may run a
// bare language ("de") that no entry names: the first entry of that language
// stands for it, else English.
export function shownChoice(current: string | undefined, languages: LanguageChoice[]): string {
  if (current && languages.some(({ value }) => value === current)) return current;
  const base = (current ?? '').split(/[-_]/)[0].toLowerCase();
  const sameBase = languages.find(({ value }) => value.split('-')[0].toLowerCase() === base);
  return sameBase?.value ?? FALLBACK_CHOICE;
}

export async function pickLanguage(value: string): Promise<void> {
  try {
    await changeLanguage(value);
  } catch (error) {
    // The service stays on its language; storing the choice would bring it back at the next start.
    console.log('Could not switch the language:', error);
    return;
  }
  try {
    await storage.set(LANGUAGE_KEY, value);
  } catch (error) {
    // The language is already switched for this run; the user is not bothered about the next one.
    console.log('Could not store the language:', error);
  }
}

export function LanguageSelector({ languages }: LanguageSelectorProps) {
  // Subscribing here redraws the picker when the language changes elsewhere.
  const { i18n, t } = useTranslation();
  const shown = shownChoice(i18n.language, languages);

  const onValueChange = (value: string) => {
    // Android can report the entry already shown when the picker mounts: that
    // is no choice, and storing it would pin the language at the next start.
    if (value === shown) return;
    void pickLanguage(value);
  };

  return (
    <Picker<string>
      testID="language-selector"
      mode="dropdown"
      style={styles.picker}
      dropdownIconColor={C.DarkDim}
      accessibilityLabel={t('common.language')}
      selectedValue={shown}
      onValueChange={onValueChange}
    >
      {languages.map(({ label, value }, index) => (
        // "ta-IN" is offered twice, so the position keys the entries.
        <Picker.Item key={index} label={label} value={value} color={ITEM_COLOR} style={styles.item} />
      ))}
    </Picker>
  );
}

const ITEM_COLOR = '#000';

const styles = StyleSheet.create({
  picker: { flex: 1 },
  item: { color: ITEM_COLOR, fontSize: 16 },
});
