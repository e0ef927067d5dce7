/*
 * Puts a header row with a back button and a fixed title above the user's bookmarks, all inside
 * the safe area, and leaves loading and drawing the bookmarks to the component in the body.
 */
import { ChevronLeft } from 'lucide-react-native';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text, XStack, YStack } from '../../shell/kit';

import { ScreenContent } from '../../shell/controls/ScreenContent';
import { C } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import { Bookmarks } from './Bookmarks';

// The screen of the user's bookmarks, opened from the profile tab.
export function BookmarksPage() {
  // The button passes nav.back on as a bare function, so it has to work when called without its
  // object and with the press event as its argument.
  const nav = useNav();
  return (
    <SafeAreaView style={styles.page} testID="bookmarks-page">
      <XStack pl="4" items="center">
        <Pressable onPress={nav.back} accessibilityRole="button" accessibilityLabel="Back" testID="bookmarks-back-button">
          <YStack p="2">
            <ChevronLeft size={24} color={C.Dark} />
          </YStack>
        </Pressable>
        {/* The same title in every language. */}
        <Text fontSize="5" fontWeight="bold" pl="5" color="#333">
          My Bookmarks
        </Text>
      </XStack>
      <ScreenContent>
        <Bookmarks />
      </ScreenContent>
    </SafeAreaView>
  );
}

/**
 * flex: 1 stretches the page over the height its parent gives it, so the light background also
 * covers the space below a short list.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: C.Light } });
