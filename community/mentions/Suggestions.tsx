/*
 * Shows the users that match the mention being typed and hands the chosen one back to the mentions
 * library. The keyword goes to useSuggestions, which looks up and filters; a press passes the user
 * through markupSafe first, so the inserted name has no brackets although the button still shows
 * them.
 */
import type { SuggestionsProvidedProps } from 'react-native-controlled-mentions';
import { ActivityIndicator } from 'react-native';
import { Button, ScrollView, Text, YStack } from '../../shell/kit';

import { markupSafe } from './triggersConfig';
import { useSuggestions } from './useSuggestions';

/**
 * A component of its own so that the look-up hook runs only while a mention is typed: hooks cannot
 * be called conditionally, and unmounting the panel drops its state.
 */
function SuggestionPanel({ keyword, onSelect }: { keyword: string; onSelect: SuggestionsProvidedProps['onSelect'] }) {
  const { loading, suggestions } = useSuggestions(keyword);
  return (
    <ScrollView
      position="absolute"
      z={1000}
      t={-208}
      l={0}
      r={0}
      h="15"
      p="2"
      borderWidth={1}
      borderColor="white7"
      rounded="4"
      bg="white1"
      keyboardShouldPersistTaps="always"
      // The panel sits inside scrolling editors and sheets; on Android only
      // this lets it scroll on its own.
      nestedScrollEnabled
      testID="mention-suggestions"
    >
      {loading ? (
        <YStack h="10" items="center" justify="center">
          <ActivityIndicator accessibilityLabel="Loading" testID="mention-suggestions-loading" />
        </YStack>
      ) : (
        suggestions.map((suggestion) => (
          <Button
            key={suggestion.id}
            size="sm"
            bg="white2"
            mb="2"
            onPress={() => onSelect(markupSafe(suggestion))}
            testID={`mention-suggestion-${suggestion.id}`}
          >
            <Text color="accent1" fontSize="2" fontWeight="500">
              {suggestion.name}
            </Text>
          </Button>
        ))
      )}
    </ScrollView>
  );
}

// The users matching what is typed after "@"; nothing while no mention is
// being typed.
export function Suggestions({ keyword, onSelect }: SuggestionsProvidedProps) {
  // An empty keyword passes, so the panel opens right after "@".
  if (keyword === undefined || keyword === null) return null;
  return <SuggestionPanel keyword={keyword} onSelect={onSelect} />;
}
