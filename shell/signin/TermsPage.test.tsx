/*
 * Renders the terms page inside a real router stack and checks its wording and its way back. The
 * first test opens the page by its address, the second from another screen, so that there is
 * something to return to.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { TamaguiProvider } from '../kit';

import { useNav } from '../navigation';
import { uiKitConfig } from '../uiKitConfig';
import { TermsPage } from './TermsPage';

/**
 * Opens the terms through the app's own navigation, which puts them above this screen in the
 * stack.
 */
function Opener() {
  const nav = useNav();
  return (
    <Pressable onPress={() => nav.navigate('terms')}>
      <Text>open-terms</Text>
    </Pressable>
  );
}

/**
 * Keys are route names, and _layout wraps the others. The provider sits there because the page's
 * kit components need its config.
 */
const routes = {
  _layout: () => (
    <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      <Stack screenOptions={{ headerShown: false }} />
    </TamaguiProvider>
  ),
  index: Opener,
  terms: TermsPage,
};

describe('TermsPage', () => {
  it('shows the terms, one paragraph after another', async () => {
    renderRouter(routes, { initialUrl: '/terms' });
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    // The whole text is one string child, so it can be split at the blank lines.
    const body = screen.getByTestId('terms-body').props.children as string;
    const paragraphs = body.split('\n\n');
    expect(paragraphs.slice(0, 6)).toEqual([
      'Welcome to our app!',
      'These Terms & Conditions (T&C) are a placeholder.',
      '1. Use this app responsibly.',
      '2. Your data may be stored for demo purposes.',
      '3. We are not liable for anything.',
      '4. Enjoy using the app!',
    ]);
    expect(paragraphs[6]).toMatch(/^Lorem ipsum/);
    // Three full stops, so three sentences. Together with the slices around it this fixes the body
    // at eight paragraphs.
    expect(paragraphs[6].match(/\./g)).toHaveLength(3);
    expect(paragraphs.slice(7)).toEqual(['Thank you for reading our fake T&C.']);
  });

  it('goes back to the screen it was opened from', async () => {
    renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByText('open-terms'));
    await screen.findByText('Terms & Conditions');
    fireEvent.press(screen.getByTestId('back-button'));
    // Hidden elements are included, so a terms page merely covered by another screen would still
    // fail.
    await waitFor(() => expect(screen.queryByText('Terms & Conditions', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByText('open-terms')).toBeTruthy();
  });
});
