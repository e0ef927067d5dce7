/*
 * Renders the channel list with three items and checks which one is chosen, what the owner is told
 * and where the underline goes, then the look of a single icon and the haptic tick. Item positions
 * are fed in by hand through layout events, and the underline tests move a fake clock to see the
 * animation under way. Reports made on mounting count as calls too, so tests interested in later
 * ones clear the listener first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, StyleSheet } from 'react-native';

import { C } from '../look/tokens';
import { QalIconList, type QalIconItem } from './QalIconList';

// The factory replaces the whole module, so the enum values that the code passes on have to be
// supplied as well.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
  AndroidHaptics: { Keyboard_Tap: 'keyboard-tap' },
  ImpactFeedbackStyle: { Light: 'light' },
}));

const keyboardTap = Haptics.performAndroidHapticsAsync as jest.Mock;

/**
 * Team has no icon on purpose: it is the case for the empty picture box.
 */
const LIST: QalIconItem[] = [
  { value: 'c-news', label: 'News', icon: 'https://cdn.example/news.png' },
  { value: 'c-team', label: 'Team' },
  { value: 'c-events', label: 'Events', icon: 'https://cdn.example/events.png' },
];

// Where the row places each item, as the layout pass would report it.
const PLACES: Record<string, { x: number; width: number }> = {
  News: { x: 0, width: 80 },
  Team: { x: 80, width: 90 },
  Events: { x: 170, width: 110 },
};

/**
 * The test renderer computes no layout, so the event is fired by hand. A test can pass another
 * place to act out an item that has moved.
 */
function measure(label: string, place = PLACES[label]) {
  fireEvent(screen.getByTestId(`QalIconSlot-${label}`), 'layout', {
    nativeEvent: { layout: { ...place, y: 0, height: 57 } },
  });
}

function measureAll() {
  Object.keys(PLACES).forEach((label) => measure(label));
}

function show(selectedId?: string, list: QalIconItem[] = LIST) {
  const onChangeValue = jest.fn();
  const view = render(<QalIconList list={list} selectedId={selectedId} onChangeValue={onChangeValue} />);
  return { onChangeValue, view };
}

const labelOf = (label: string) => screen.getByText(label);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('QalIconList choice', () => {
  it('shows nothing and reports nothing for an empty list', () => {
    const { onChangeValue } = show('c-news', []);
    expect(screen.getByTestId('QalIconList')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('qal-icon-underline')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // Without an id, or with an unknown one, the first item is chosen. 'c-news' is already the
  // starting item and so gives one report, while 'c-events' gives two.
  it.each<[string | undefined, string[], string]>([
    [undefined, ['c-news'], 'News'],
    ['c-unknown', ['c-news'], 'News'],
    ['c-news', ['c-news'], 'News'],
    // The first report is made from the starting index, then the owner's choice.
    ['c-events', ['c-news', 'c-events'], 'Events'],
  ])('first shown with %p reports %p and marks %s', (selectedId, reports, chosen) => {
    const { onChangeValue } = show(selectedId);
    expect(onChangeValue.mock.calls).toEqual(reports.map((value) => [value]));
    for (const { label } of LIST) {
      const selected = label === chosen;
      expect(labelOf(label)).toHaveStyle(
        selected
          ? { fontWeight: '600', fontFamily: 'Poppins_600SemiBold' }
          : { fontWeight: '400', fontFamily: 'Poppins_400Regular' },
      );
      expect(screen.getByRole('tab', { name: label })).toHaveProp('accessibilityState', { selected });
    }
  });

  it('only ticks when the chosen item is tapped again', () => {
    const { onChangeValue } = show('c-team');
    onChangeValue.mockClear();
    fireEvent.press(screen.getByTestId('QalIcon-Team'));
    // A repeated tap still gives the haptic tick, but as the choice stays the same there is
    // nothing to report.
    expect(keyboardTap).toHaveBeenCalledTimes(1);
    expect(keyboardTap).toHaveBeenCalledWith('keyboard-tap');
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(labelOf('Team')).toHaveStyle({ fontWeight: '600' });
  });

  it('chooses a tapped item, ticks and reports it once', () => {
    const { onChangeValue } = show();
    onChangeValue.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    expect(keyboardTap).toHaveBeenCalledTimes(1);
    expect(onChangeValue.mock.calls).toEqual([['c-events']]);
    expect(labelOf('Events')).toHaveStyle({ fontWeight: '600', fontFamily: 'Poppins_600SemiBold' });
    expect(labelOf('News')).toHaveStyle({ fontWeight: '400', fontFamily: 'Poppins_400Regular' });
  });

  it('follows the owner: a new selectedId is reported once, a new list is not taken over', () => {
    const { onChangeValue, view } = show('c-news');
    onChangeValue.mockClear();
    view.rerender(<QalIconList list={LIST} selectedId="c-team" onChangeValue={onChangeValue} />);
    expect(onChangeValue.mock.calls).toEqual([['c-team']]);
    expect(labelOf('Team')).toHaveStyle({ fontWeight: '600' });

    onChangeValue.mockClear();
    // The list changes while selectedId stays 'c-team': the tabs of the first render stay and the
    // listener hears nothing.
    view.rerender(
      <QalIconList list={[{ value: 'c-other', label: 'Other' }]} selectedId="c-team" onChangeValue={onChangeValue} />,
    );
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['News', 'Team', 'Events']);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('tells a newly handed listener the current choice', () => {
    const { onChangeValue, view } = show('c-events');
    const next = jest.fn();
    view.rerender(<QalIconList list={LIST} selectedId="c-events" onChangeValue={next} />);
    // The new listener gets the current choice only, not the two reports from mounting; those stay
    // with the old one, which hears nothing more.
    expect(next.mock.calls).toEqual([['c-events']]);
    expect(onChangeValue.mock.calls).toEqual([['c-news'], ['c-events']]);
  });
});

describe('QalIconList underline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const underline = () => screen.getByTestId('qal-icon-underline');

  it('is drawn in the accent colour and lets taps through', () => {
    show();
    // Before any measurement the underline is already rendered, but with a width of 0 it cannot be
    // seen.
    expect(underline()).toHaveStyle({ position: 'absolute', bottom: 0, height: 3, borderRadius: 2, backgroundColor: C.Accent, left: 0, width: 0 });
    expect(underline()).toHaveProp('pointerEvents', 'none');
  });

  it('waits for every item to be measured, then slides under the chosen one', () => {
    const timing = jest.spyOn(Animated, 'timing');
    show('c-team');
    measure('News');
    measure('Team');
    // Two of the three items are measured, the chosen one among them, and still nothing moves.
    expect(timing).not.toHaveBeenCalled();
    measure('Events');
    // One animation each for left and width, with Team's x of 80 and width of 90 as targets. The
    // native driver has to stay off because it cannot animate layout properties such as these.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 80, duration: 500, useNativeDriver: false },
      { toValue: 90, duration: 500, useNativeDriver: false },
    ]);
    // 600 ms is past the 500 ms of the animation, so the underline has come to rest.
    act(() => jest.advanceTimersByTime(600));
    expect(underline()).toHaveStyle({ left: 80, width: 90 });

    // Measuring again moves nothing by itself.
    timing.mockClear();
    measure('Team', { x: 85, width: 90 });
    expect(timing).not.toHaveBeenCalled();
  });

  it('starts each move from where the last one was headed', () => {
    show();
    measureAll();
    act(() => jest.advanceTimersByTime(600));
    expect(underline()).toHaveStyle({ left: 0, width: 80 });

    fireEvent.press(screen.getByTestId('QalIcon-Team'));
    // 200 of 500 ms leaves the underline between News at 0 and Team at 80. Only the bounds are
    // checked, so the test does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(200));
    const midway = StyleSheet.flatten(underline().props.style).left as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(80);

    // Interrupted half-way: the next move restarts from Team's place.
    fireEvent.press(screen.getByTestId('QalIcon-Events'));
    // The clock has not moved since the press, so this is the starting point of the new move:
    // Team's full 80 and 90, not the midway value.
    expect(underline()).toHaveStyle({ left: 80, width: 90 });
    act(() => jest.advanceTimersByTime(600));
    expect(underline()).toHaveStyle({ left: 170, width: 110 });
  });
});

describe('QalIcon', () => {
  it.each([
    ['News', true],
    ['Team', false],
  ])('%s keeps a 24×24 picture box (picture inside: %p)', (label, hasPicture) => {
    show();
    expect(screen.getByTestId(`QalIcon-${label}-picture-box`)).toHaveStyle({ width: 24, height: 24 });
    // Hidden elements are included, so null means that no picture was rendered at all, not just
    // one hidden from screen readers.
    const picture = screen.queryByTestId(`QalIcon-${label}-picture`, { includeHiddenElements: true });
    if (hasPicture) {
      expect(picture).toHaveProp('source', { uri: 'https://cdn.example/news.png' });
      expect(picture).toHaveStyle({ width: 24, height: 24 });
    } else {
      expect(picture).toBeNull();
    }
  });

  it('is a column of centred content within its width bounds', () => {
    show();
    expect(screen.getByTestId('QalIcon-News')).toHaveStyle({
      alignItems: 'center',
      gap: 4,
      minWidth: 70,
      maxWidth: 136,
      paddingTop: 8,
      paddingBottom: 5,
      paddingHorizontal: 16,
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    });
    expect(labelOf('News')).toHaveStyle({ fontSize: 13, lineHeight: 16, color: C.Dark, textAlign: 'center' });
  });
});

describe('tick', () => {
  // Each platform's file is loaded by its full name, so one run covers both, whichever of them the
  // list itself resolves to.
  it.each<[string, jest.Mock, unknown[]]>([
    ['../haptics.android.ts', keyboardTap, ['keyboard-tap']],
    ['../haptics.ts', Haptics.selectionAsync as jest.Mock, []],
  ])('%s gives the light tick and survives a device without haptics', async (path, engine, args) => {
    const { tick } = jest.requireActual<typeof import('../haptics')>(path);
    // The device call rejects once. tick returns without waiting for it, so not throwing is only
    // half the proof; the rejection must be caught as well.
    engine.mockRejectedValueOnce(new Error('no engine'));
    expect(() => tick()).not.toThrow();
    expect(engine.mock.calls).toEqual([args]);
    // The rejection is handled: nothing surfaces once it settles.
    await act(async () => {
      await Promise.resolve();
    });
  });

  it('does nothing on the web', () => {
    const { tick } = jest.requireActual<typeof import('../haptics')>('../haptics.web.ts');
    // Neither engine may be touched here, as the web variant is expected to have no effect.
    tick();
    expect(keyboardTap).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});
