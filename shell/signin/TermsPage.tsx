/*
 * Shows a fixed text in a scroll view with a button that goes back. The wording is joined once
 * when the module loads, with a blank line between paragraphs, and is drawn as a single text
 * element. The page stores nothing and records no consent.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Text } from '../kit';

import { useNav } from '../navigation';

// Stand-in wording until the company supplies its own terms.
const BODY = [
  'Welcome to our app!',
  'These Terms & Conditions (T&C) are a placeholder.',
  '1. Use this app responsibly.',
  '2. Your data may be stored for demo purposes.',
  '3. We are not liable for anything.',
  '4. Enjoy using the app!',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore ' +
    'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
    'consequat.',
  'Thank you for reading our fake T&C.',
].join('\n\n');

/**
 * Navigation is used for the back button alone, so the page can be opened from any screen that has
 * a route to it.
 */
export function TermsPage() {
  const nav = useNav();
  return (
    // The bottom edge is left to the scroll view, so the text runs under the home indicator.
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontFamily="body" fontSize="7" fontWeight="700" text="center" mb={16}>
          Terms &amp; Conditions
        </Text>
        <Text fontFamily="body" fontSize="2" testID="terms-body">
          {BODY}
        </Text>
        <Button testID="back-button" self="center" mt={24} fontFamily="body" onPress={nav.back}>
          Back
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The padding belongs to the scrolled content, not the page, so it moves with the text and does
 * not cut it off at a fixed margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
});
