/*
 * Drives the language picker against the real localisation service and the key-value storage. The
 * cases cover what it offers, which entry it shows for the language in use, and what a pick
 * changes and stores. The service is shared by all the cases, so the language and the storage are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n, i18nInstance, languages } from '../../i18n';
import { LanguageSelector, shownChoice } from './LanguageSelector';


const picker = () => screen.getByTestId('language-selector');
const entry = (index: number) => screen.getByTestId(`picker-item-${index}`);
/**
 * Takes the last match, since a label may be on screen more than once.
 */
const entryOf = (label: string) => screen.getAllByText(label).at(-1)!;
/**
 * A write that stays pending until the test makes it fail. The promise runs its executor at once,
 * so `fail` is already set when it is returned.
 */
const deferredWrite = () => {
  let fail!: (error: Error) => void;
  const pending = new Promise<void>((_resolve, reject) => (fail = reject));
  return { pending, fail };
};

beforeAll(async () => {
  await i18nInstance;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

describe('LanguageSelector', () => {
  it('offers every language in order, in black at 16, as a dropdown with a grey arrow', () => {
    // React complains about entries that share a key: "ta-IN" is listed twice.
    const complaints = jest.spyOn(console, 'error');
    render(<LanguageSelector languages={languages} />);
    expect(complaints).not.toHaveBeenCalled();
    expect(picker().props.mode).toBe('dropdown');
    expect(picker().props.dropdownIconColor).toBe('#888');
    expect(picker()).toHaveStyle({ flex: 1 });
    languages.forEach(({ label, value }, index) => {
      expect(entry(index)).toHaveTextContent(label);
      expect(entry(index).props.itemValue).toBe(value);
      expect(entry(index)).toHaveStyle({ color: '#000', fontSize: 16 });
    });
    // Entries count from 0, so this index is one past the last and must not exist.
    expect(screen.queryByTestId(`picker-item-${languages.length}`)).toBeNull();
  });

  it.each([
    ['fr-FR', 'fr-FR'],
    ['ta-IN', 'ta-IN'],
    ['de', 'de-DE'],
    ['en', 'en-US'],
    ['pt', 'pt-BR'],
    ['nl-NL', 'en-US'],
  ])('shows the entry for the language in use %s: %s', async (current, shown) => {
    await act(() => i18n.changeLanguage(current));
    render(<LanguageSelector languages={languages} />);
    expect(i18n.language).toBe(current);
    expect(picker().props.selectedValue).toBe(shown);
  });

  // `ZH_Hant` is cut at the underscore and lowered to `zh`, which equals the base of `zh-CN`. With
  // no language yet the base is an empty text that matches no entry, so English is shown.
  it.each([
    ['exact', 'sv-SE', 'sv-SE'],
    ['by base language, any case', 'ZH_Hant', 'zh-CN'],
    ['unknown', 'xx', 'en-US'],
    ['none yet', undefined, 'en-US'],
  ])('picks the shown entry: %s', (_case, current, shown) => {
    expect(shownChoice(current, languages)).toBe(shown);
  });

  it.each([
    ['Deutsch', 'de-DE'],
    ['Tamil', 'ta-IN'],
    ['தமிழ்', 'ta-IN'],
    ['普通话', 'zh-CN'],
  ])('picking %s switches the language to %s and stores it', async (label, value) => {
    render(<LanguageSelector languages={languages} />);
    fireEvent.press(entryOf(label));
    await waitFor(() => expect(i18n.language).toBe(value));
    // Waited for separately, because the choice is written after the switch has finished.
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe(value));
    expect(picker().props.selectedValue).toBe(value);
  });

  it('follows a language switched elsewhere', async () => {
    render(<LanguageSelector languages={languages} />);
    expect(picker().props.selectedValue).toBe('en-US');
    await act(() => i18n.changeLanguage('ja-JP'));
    expect(picker().props.selectedValue).toBe('ja-JP');
  });

  // With `de` in use the shown entry is `de-DE`, so pressing Deutsch reports the value already
  // shown and the handler returns early. Had it gone on, the language would have become `de-DE`
  // and been stored.
  it('stores nothing when the entry already shown is reported', async () => {
    await act(() => i18n.changeLanguage('de'));
    render(<LanguageSelector languages={languages} />);
    fireEvent.press(entryOf('Deutsch'));
    // Lets pending promises settle first, so that a write wrongly started would have a chance to
    // show up in the checks below.
    await act(async () => {});
    expect(i18n.language).toBe('de');
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });

  it('keeps the new language when it cannot be stored', async () => {
    const write = deferredWrite();
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(write.pending);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<LanguageSelector languages={languages} />);
    fireEvent.press(entryOf('Italiano'));
    // The write starts after the switch, so once it is seen the language has already changed; the
    // failure that follows must be logged and must not undo it.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('language', 'it-IT'));
    await act(async () => write.fail(new Error('disk full')));
    expect(i18n.language).toBe('it-IT');
    expect(picker().props.selectedValue).toBe('it-IT');
    expect(log).toHaveBeenCalledWith('Could not store the language:', expect.any(Error));
  });
});
