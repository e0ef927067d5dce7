/*
 * Checks the onboarding tour and its phone frame with a fake video module that records what each
 * player is told. The tests send the layout and scroll events a device would send, because nothing
 * is measured here by itself: first the list's box, then the room of each slide. After that they
 * read the drawn slides and the players' recorded calls. The list of players is shared between
 * tests and is emptied before each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { players } from '../video/fakeVideo';
import { Onboarding, slideIndexOf } from './Onboarding';
import { onboardingSlides } from './onboardingSlides';
import { PhoneFrame } from './PhoneFrame';

jest.mock('expo-video', () => jest.requireActual('../video/fakeVideo'));
/**
 * The name must begin with mock, or Jest refuses its use inside a lifted factory. It is read only
 * when useNavigation is called, by which time it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('expo-router', () => ({
  useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => true, goBack: jest.fn(), getParent: () => undefined, getState: () => undefined }),
}));
// Lifted above the imports, so the slides are built with this media address. The expected video
// addresses below start with it.
jest.mock('../../shell/config', () => ({
  appConfig: {},
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: { onboardingMedia: 'https://media.test/bucket/' },
}));

const WIDTH = 400;

/**
 * The order of the events matters: the list is drawn only once its box has a size, and the rooms
 * exist only once the list is drawn.
 */
function showTour() {
  // SafeAreaProvider draws its children only when it knows the insets, so they are given here
  // instead of being awaited from a device.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: WIDTH, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } }}>
      <Onboarding />
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('onboarding-slides'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });
  measureRooms();
}

// The room under a slide's texts measures itself before its phone is drawn.
function measureRooms() {
  // With 368 by 500 the height decides the phone's width: 500 / 2.16 is about 231, less than 368.
  for (const room of screen.queryAllByTestId('onboarding-room')) {
    fireEvent(room, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 368, height: 500 } } });
  }
}

/**
 * Calls the handler that Onboarding gave the list. The current index changes, but the list itself
 * does not learn of a new offset and moves no cells.
 */
function scrollTo(slide: number) {
  act(() =>
    screen.UNSAFE_getByType(FlashList).props.onScroll({ nativeEvent: { contentOffset: { x: slide * WIDTH, y: 0 } } }),
  );
}

// Scrolls the list itself, which draws the slides near the offset in the
// cells it has, as a swipe does.
function swipeTo(slide: number) {
  // The first scroll view is the list's own. Its content is six slides wide, and the rooms are
  // measured again afterwards because a swipe can draw slides in new cells.
  const list = screen.UNSAFE_getAllByType(ScrollView)[0];
  act(() =>
    list.props.onScroll({
      nativeEvent: { contentOffset: { x: slide * WIDTH, y: 0 }, layoutMeasurement: { width: WIDTH, height: 700 }, contentSize: { width: 6 * WIDTH, height: 700 } },
    }),
  );
  measureRooms();
}

const titlesDrawn = () => screen.queryAllByRole('header').map((title) => title.props.children);
/**
 * Finds a drawn video view by the address in its accessibilityHint, so undefined means that no
 * cell shows this video now.
 */
const videoShown = (path: string) =>
  screen.queryAllByTestId('onboarding-video').find((view) => view.props.accessibilityHint === `https://media.test/bucket/onboarding-videos/${path}.mp4`);

/**
 * Looks among the players made, whether or not their slide is drawn. The path is the file name
 * without its ending.
 */
const playerFor = (path: string) => players.find((p) => p.source === `https://media.test/bucket/onboarding-videos/${path}.mp4`)!;

beforeEach(() => {
  // Emptied in place, because the fake module holds the same array and adds new players to it.
  players.length = 0;
  mockDispatch.mockClear();
});

// One test enlarges the measured cells. Putting 100 by 100 back keeps that size from reaching the
// tests after it.
afterEach(() => {
  jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: 100, height: 100 }));
});

describe('the onboarding tour', () => {
  it('has six slides, each video in the media bucket, the last without one', () => {
    expect(onboardingSlides.map((s) => s.title)).toEqual([
      'New layout',
      'New Feed',
      'Activity centre',
      'People',
      'Tessaly Reels',
      "You're All Set!",
    ]);
    expect(onboardingSlides[0].mediaUrl).toBe('https://media.test/bucket/onboarding-videos/layout.mp4');
    expect(onboardingSlides[5]).toEqual({ title: "You're All Set!", description: 'Start exploring the app now' });
  });

  // With a width of 400 the change comes at half a slide: 199 gives floor(0.9975) = 0 and 200
  // gives floor(1) = 1. Offset 9000 would be slide 23 and is held at 5, the last of six.
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [400, 1],
    [2000, 5],
    [9000, 5],
    [-50, 0],
  ])('reads offset %p as slide %p', (offset, index) => {
    expect(slideIndexOf(offset, WIDTH, 6)).toBe(index);
  });

  it('plays the current slide alone, once it can, and moves the players only when the slide changes', () => {
    showTour();
    // Being the current slide is not enough: play must wait for the player to report that it is
    // ready.
    expect(playerFor('layout').calls).toEqual([]);
    act(() => playerFor('layout').report('readyToPlay'));
    // The second slide's player becomes ready too, yet must not start, as its slide is not
    // current.
    act(() => playerFor('feed').report('readyToPlay'));
    expect(playerFor('layout').calls).toEqual(['play']);
    expect(players.filter((p) => p.running)).toEqual([playerFor('layout')]);
    scrollTo(1);
    expect(playerFor('layout').calls).toEqual(['play', 'pause']);
    expect(playerFor('feed').calls.at(-1)).toBe('play');
    expect(players.filter((p) => p.running)).toEqual([playerFor('feed')]);
    // At 1.2 widths floor(1.2 + 0.5) is still 1, so the index stays and the number of calls must
    // not grow.
    const before = playerFor('feed').calls.length;
    // More reports within the same slide change nothing.
    act(() => screen.UNSAFE_getByType(FlashList).props.onScroll({ nativeEvent: { contentOffset: { x: 1.2 * WIDTH, y: 0 } } }));
    expect(playerFor('feed').calls).toHaveLength(before);
    expect(screen.queryByTestId('onboarding-go-to-app')).toBeNull();
  });

  it('keeps one player per slide: a slide drawn again in another cell goes on where it stopped', () => {
    // Cells as wide as the window leave room for only a few at once, so the list has to reuse
    // them. Cells of 100 would fit four across.
    jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: WIDTH, height: 700 }));
    showTour();
    const layout = playerFor('layout');
    // The place 1.2 is what must survive the way to the fourth slide and back.
    act(() => layout.report('readyToPlay', 1.2, 2));
    // Moves one slide at a time, so that the list takes cells from the slides left behind.
    for (const slide of [1, 2, 3]) swipeTo(slide);
    // The cell of the first slide now draws another one.
    expect(titlesDrawn()).not.toContain('New layout');
    for (const slide of [2, 1, 0]) swipeTo(slide);
    expect(titlesDrawn()).toContain('New layout');
    expect(videoShown('layout')).toBeTruthy();
    expect(layout.currentTime).toBe(1.2);
    expect(layout.running).toBe(true);
    // Five players, made once, each only ever given its own slide's video.
    expect(players).toHaveLength(5);
    // An empty sources list shows that no player was given another video after it was made.
    expect(players.every((p) => p.sources.length === 0)).toBe(true);
  });

  it('releases every player when the tour closes', () => {
    showTour();
    // Unmounting runs the effect cleanup that releases the players. The five entries are the
    // slides with a video; the sixth has none.
    screen.unmount();
    expect(players.map((p) => p.released)).toEqual([true, true, true, true, true]);
  });

  it('offers the two buttons on the last slide only, and "Go to App" replaces the tour with the start screen', () => {
    showTour();
    scrollTo(5);
    expect(screen.getByText('Watch Again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-go-to-app'));
    // The action must be REPLACE, not a push, so that going back from the start screen does not
    // return to the tour.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'index' }) }));
    // Leaving the last slide must take the buttons away again.
    scrollTo(4);
    expect(screen.queryByTestId('onboarding-watch-again')).toBeNull();
  });
});

describe('PhoneFrame', () => {
  // Both rows hold the same proportions of the width: 0.15 for the body radius, 0.02 for the inset
  // and 0.12 for the display radius. At 400 wide that is 60, 8 and 48, with a height of 864.
  it.each([
    [400, 60, 8, 48],
    [200, 30, 4, 24],
  ])('a phone %p wide has a body radius of %p, a display inset of %p and a display radius of %p', (width, body, inset, display) => {
    render(<PhoneFrame width={width} />);
    expect(StyleSheet.flatten(screen.getByTestId('phone-frame').props.style)).toMatchObject({ width, height: width * 2.16 });
    expect(StyleSheet.flatten(screen.getByTestId('phone-frame-body').props.style).borderRadius).toBe(body);
    expect(StyleSheet.flatten(screen.getByTestId('phone-frame-display').props.style)).toMatchObject({
      top: inset,
      left: inset,
      right: inset,
      bottom: inset,
      borderRadius: display,
    });
  });
});
