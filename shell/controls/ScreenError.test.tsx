/*
 * Mounts a throwing route in a test router with ScreenError as its boundary, then checks the
 * message, the logged line, the retry and the way back to a working route. The shared broken flag
 * decides whether the route throws; it is set again before each test, because the retry test
 * clears it.
 */
import { Link, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ScreenError } from './ScreenError';

let broken = true;

function Broken(): React.ReactElement {
  if (broken) throw new Error('bad record');
  return <Text>mended</Text>;
}

function Home() {
  return (
    <>
      <Text>home</Text>
      <Link href="/broken">open</Link>
    </>
  );
}

beforeEach(() => {
  broken = true;
  // React reports render errors through console.error as well, so the silent spy keeps the output
  // readable while still recording the calls.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws', () => {
  it('shows its boundary in its place, logs only the error, and draws again on retry', async () => {
    renderRouter({ index: Home, broken: { default: Broken, ErrorBoundary: ScreenError } }, { initialUrl: '/broken' });
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Screen failed: Error: bad record');
    // The flag has to change before the press: the retry draws the route again, and it would throw
    // once more.
    broken = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByText('mended')).toBeTruthy();
  });

  it('leaves the other screens working', async () => {
    const rendered = renderRouter({ index: Home, broken: { default: Broken, ErrorBoundary: ScreenError } }, { initialUrl: '/' });
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/broken');
    act(() => router.navigate('/'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/');
  });
});
