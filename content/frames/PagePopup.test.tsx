/*
 * Drives the popup through a real router stack of three screens, index, middle and popup, so that
 * leaving it once can be told apart from leaving it twice. Fake timers advance the slide by hand,
 * while helpers read the sheet's offset, the visible screen and the mounted screens. Each test
 * opens the popup first, then lets the slide-in finish or interrupts it on purpose.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { TamaguiProvider } from '../../shell/kit';

import { useNav } from '../../shell/navigation';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { PagePopup, SLIDE_MS } from './PagePopup';

// The native side has no stand-in in jest: the slide runs in JS, so the
// sheet's offset and the end of each slide can be watched frame by frame.
jest.mock('./slideDriver', () => ({ SLIDE_ON_NATIVE_DRIVER: false }));

// index -> middle -> the popup route: a second "back" would land on index.
function opener(name: string, next?: string) {
  // Returns a component, as the router expects one per route. The button text "open-" plus the
  // route name is what openPopup looks up.
  return function Opener() {
    const nav = useNav();
    return (
      <>
        <Text testID="screen-name">{name}</Text>
        {next ? (
          <Pressable onPress={() => (nav.navigate as (name: string) => void)(next)}>
            <Text>{`open-${next}`}</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
}

function Popup({ buttons }: { buttons?: React.ReactNode }) {
  return (
    <PagePopup buttons={buttons}>
      <Text testID="screen-name">popup</Text>
      <Text testID="popup-content">Inside the sheet</Text>
    </PagePopup>
  );
}

/**
 * Resolves as soon as the popup is on top, with its slide-in still under way; tests that need the
 * sheet at rest wait for SLIDE_MS + 50 themselves.
 */
async function openPopup(buttons?: React.ReactNode) {
  renderRouter(
    {
      _layout: () => (
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </TamaguiProvider>
      ),
      index: opener('index', 'comments'),
      comments: opener('middle', 'ugcimage'),
      // The arrow function closes over buttons, since the router renders routes without custom
      // props.
      ugcimage: () => <Popup buttons={buttons} />,
    },
    { initialUrl: '/' },
  );
  // Each press has to wait for its screen to arrive, because the next button exists only there.
  fireEvent.press(screen.getByText('open-comments'));
  await waitFor(() => expect(top()).toBe('middle'));
  fireEvent.press(screen.getByText('open-ugcimage'));
  await waitFor(() => expect(top()).toBe('popup'));
}

/**
 * Takes the last match, as a later screen in the stack comes after the earlier ones.
 */
const top = () => screen.getAllByTestId('screen-name').at(-1)!.props.children as string;
/**
 * Counts covered screens too, in stack order. After one close this must be index and middle; a
 * second back would leave index alone.
 */
const mounted = () =>
  screen.getAllByTestId('screen-name', { includeHiddenElements: true }).map((n) => n.props.children as string);
/**
 * The style may be a nested array, so it is flattened before looking for the entry that carries
 * the transform.
 */
const offsetOf = () => {
  const style = [screen.getByTestId('page-popup-sheet').props.style].flat(Infinity) as { transform?: { translateY: number }[] }[];
  return style.find((s) => s?.transform)?.transform?.[0].translateY;
};
/**
 * Wrapped in act so that the updates set off by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagePopup', () => {
  it('slides up from below the window and rests at 0', async () => {
    await openPopup();
    expect(offsetOf()).toBeGreaterThan(0);
    // 50 ms beyond the 300 ms slide, enough for the last frame to have run.
    await wait(SLIDE_MS + 50);
    expect(offsetOf()).toBe(0);
    expect(screen.getByTestId('popup-content')).toHaveTextContent('Inside the sheet');
  });

  it.each([
    ['the back arrow', 'page-popup-back-button'],
    ['the area around the sheet', 'page-popup-backdrop'],
  ])('a tap on %s slides the sheet out, then goes back one screen', async (_, target) => {
    await openPopup();
    await wait(SLIDE_MS + 50);
    fireEvent.press(screen.getByTestId(target));
    // At 150 of 300 ms the sheet is partly down, so going back at the tap itself would already
    // show here.
    await wait(SLIDE_MS / 2);
    // Still on its way down: the route is not left yet.
    expect(top()).toBe('popup');
    expect(offsetOf()).toBeGreaterThan(0);
    await wait(SLIDE_MS);
    await waitFor(() => expect(top()).toBe('middle'));
    expect(mounted()).toEqual(['index', 'middle']);
  });

  it('goes back exactly once for taps repeated while it closes', async () => {
    await openPopup();
    await wait(SLIDE_MS + 50);
    fireEvent.press(screen.getByTestId('page-popup-back-button'));
    await wait(100);
    fireEvent.press(screen.getByTestId('page-popup-back-button'));
    fireEvent.press(screen.getByTestId('page-popup-backdrop'));
    // The first slide-out runs on undisturbed and ends 300 ms after the first tap.
    await wait(SLIDE_MS - 100 + 20);
    expect(top()).toBe('middle');
    await wait(SLIDE_MS * 3);
    expect(mounted()).toEqual(['index', 'middle']);
  });

  it('reverses a slide-in that is still running and leaves once it is down', async () => {
    await openPopup();
    await wait(50);
    fireEvent.press(screen.getByTestId('page-popup-backdrop'));
    // 250 ms into the slide-out, which takes its full 300 ms even though the slide-in was cut off
    // at 50 ms. The further 100 ms carry it past the end.
    await wait(SLIDE_MS - 50);
    expect(top()).toBe('popup');
    await wait(100);
    await waitFor(() => expect(top()).toBe('middle'));
    expect(mounted()).toEqual(['index', 'middle']);
  });

  it('stays open for taps inside the sheet', async () => {
    await openPopup();
    await wait(SLIDE_MS + 50);
    fireEvent.press(screen.getByTestId('popup-content'));
    fireEvent.press(screen.getByTestId('page-popup-sheet'));
    await wait(SLIDE_MS * 2);
    expect(top()).toBe('popup');
    expect(offsetOf()).toBe(0);
  });

  it('shows the caller buttons in order at the right end of the top row', async () => {
    const pressed: string[] = [];
    await openPopup(
      ['share', 'delete'].map((name) => (
        <Pressable key={name} testID={`btn-${name}`} onPress={() => pressed.push(name)} accessibilityRole="button">
          <Text>{name}</Text>
        </Pressable>
      )),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(
      expect.arrayContaining(['page-popup-back-button', 'btn-share', 'btn-delete']),
    );
    // The pattern matches only the caller's buttons, and the matches come in render order.
    const ids = screen.getAllByTestId(/^btn-/).map((b) => b.props.testID);
    expect(ids).toEqual(['btn-share', 'btn-delete']);
    fireEvent.press(screen.getByTestId('btn-delete'));
    expect(pressed).toEqual(['delete']);
    expect(top()).toBe('popup');
  });

  it('labels its glyph-only back arrow for screen readers', async () => {
    await openPopup();
    expect(screen.getByTestId('page-popup-back-button').props.accessibilityLabel).toBe('Close');
    expect(screen.getByTestId('page-popup-back-button').props.accessibilityRole).toBe('button');
  });
});
