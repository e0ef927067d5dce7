/*
 * Draws the search tab from the state that useSearch holds: the input edits the text, the submit
 * key, the button and a pull on the list start a search, and the results decide what fills the
 * rest of the screen. An undefined result means that no answer is shown, which is not the same as
 * an empty list.
 */
import { Search, X } from 'lucide-react-native';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';
import { Button, Input, Spinner, View, XStack, YStack } from '../../shell/kit';

import { useTranslate } from '../../i18n';
import { ScreenContent } from '../../shell/controls/ScreenContent';
import { useRouteParams } from '../../shell/navigation';
import { CardList } from '../lists/CardList';
import { SearchShortcuts } from './SearchShortcuts';
import { useSearch } from './useSearch';

const GLYPH = 20;
const GREY = '#888';

// The search tab: a term, the matching cards as a compact list, and while no
// results are shown the shortcuts to the useful screens.
export function SearchPage() {
  const t = useTranslate();
  // A notification's action names this tab from outside: its term is taken only as text.
  const { term } = useRouteParams<'search'>();
  // A term that is not a string, such as a number or an array, counts as no term.
  const { text, setText, results, searching, search, clearSearch } = useSearch(typeof term === 'string' ? term : undefined);

  // The search calls are wrapped in arrows because search takes an optional term: handed over
  // directly, it would get the press event as that term. While a first search runs, the
  // placeholders and the shortcuts are both drawn, and the list takes the free height only once
  // there are results. The spinner stays mounted at opacity 0, so its place in the row remains;
  // the shift of -15 makes up for that gap while idle.
  return (
    <ScreenContent>
      <XStack gap="2" mb="3">
        <NativeView style={styles.field}>
          <Input
            testID="search-page-input"
            aria-label={t('common.search')}
            bg="white1"
            borderWidth={1}
            fontSize="3"
            placeholder={t('common.search')}
            placeholderTextColor="white10"
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => search()}
            returnKeyType="search"
            pr={text ? 36 : undefined}
          />
          {text ? (
            <Pressable
              testID="search-page-clear-button"
              accessibilityRole="button"
              accessibilityLabel={t('common.clear')}
              hitSlop={8}
              onPress={clearSearch}
              style={styles.clear}
            >
              <X size={GLYPH} color={GREY} aria-hidden />
            </Pressable>
          ) : null}
        </NativeView>
        <Button
          testID="search-page-button"
          aria-label={t('common.search')}
          size="md"
          px="1"
          bg="blue4"
          overflow="hidden"
          onPress={() => search()}
        >
          <XStack gap="3" items="center" x={searching ? 0 : -15} transition="bouncy">
            <Spinner
              testID={searching ? 'search-page-spinner' : undefined}
              aria-label="Searching"
              aria-hidden={!searching}
              color={GREY}
              opacity={searching ? 1 : 0}
              scale={searching ? 1 : 0}
              transition="slow"
            />
            <Search size={GLYPH} color={GREY} aria-hidden />
          </XStack>
        </Button>
      </XStack>
      {results !== undefined || searching ? (
        <View testID="search-page-results-container" mb="10" flex={results !== undefined ? 1 : undefined}>
          <CardList cards={results} layout="compact" skeleton={searching} fetching={searching} onRefresh={() => search()} />
        </View>
      ) : null}
      {results === undefined ? (
        <YStack flex={1} justify="center">
          <SearchShortcuts />
        </YStack>
      ) : null}
    </ScreenContent>
  );
}

/**
 * The clear button lies over the input's right end. Its glyph takes 20 and its offset 8, so the
 * input's right padding of 36 leaves 8 between the text and the glyph.
 */
const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  clear: { position: 'absolute', right: 8 },
});
