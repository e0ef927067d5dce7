/*
 * Runs the podcast element against the real store with fake sounds in place of the audio port.
 * Each test renders one or more cells, waits for the length to appear, then presses buttons or
 * makes a fake sound report a status. Results are read from three places: the screen, the store as
 * copied out by a probe, and the list of calls each sound received. The current sound outlives a
 * test, so it is released before the next one begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { FakeSound } from '../../shell/audio/fakeSound';
import { currentSound, releaseCurrentSound } from '../../shell/audio/releaseCurrentSound';
import { Store, useStore } from '../../shell/store/Store';
import { handleClose } from '../../shell/tabs/audioControls';
import type { AudioState, IElementAudio } from '../../shell/types';
import { ElementAudio } from '../elements/ElementAudio';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * begin with "mock"; hence this name, and the plainer alias for the tests.
 */
const mockCreated: { address: string; sound: FakeSound }[] = [];
const created = mockCreated;
jest.mock('../../shell/audio/soundPort', () => ({
  soundPort: {
    setMode: jest.fn(async () => undefined),
    create: jest.fn((address: string) => {
      // Loaded inside the function because the lifted factory cannot rely on the file's imports.
      const { fakeSound: mockFakeSound } = jest.requireActual('../../shell/audio/fakeSound');
      // 61 000 ms is shown as "1:01", the text the tests wait for as the sign that a sound has
      // loaded.
      const sound = mockFakeSound({ durationMillis: 61_000 });
      mockCreated.push({ address, sound });
      return sound;
    }),
  },
}));

/**
 * Written by the probe, so a test should read it afresh after each act or wait; a saved audio
 * record stays as it was.
 */
let store: { audio: AudioState | null; dispatch: ReturnType<typeof useStore>['dispatch'] };
function StoreProbe() {
  const { state, dispatch } = useStore();
  // Has no dependency list, so it runs after every render of the probe and the copy follows each
  // store change.
  useEffect(() => {
    store = { audio: state.audioState, dispatch };
  });
  return <Text testID="probe">{state.audioState?.title ?? 'none'}</Text>;
}

const podcast = (audio: string | undefined, title?: string): IElementAudio => ({ type: 'audio', audio, title });

/**
 * Renders the elements under one store. Passing a new list to rerender keeps the mounted
 * components and changes their element, which is how the recycling tests swap a podcast.
 */
function cells(elements: IElementAudio[]) {
  const tree = (list: IElementAudio[]) => (
    <Store>
      <StoreProbe />
      {list.map((element, i) => (
        // Keyed by position, as a recycled cell keeps its component for a new item.
        <ElementAudio key={i} element={element} />
      ))}
    </Store>
  );
  const view = render(tree(elements));
  return { rerender: (next: IElementAudio[]) => view.rerender(tree(next)) };
}

/**
 * The latest sound made for the address. An address can be loaded twice, as after closing the
 * player, and the earlier sound would then be the wrong one to check.
 */
const sound = (address: string) => created.filter((c) => c.address === address).at(-1)!.sound;
const plays = () => screen.getAllByTestId('podcast-play');

beforeEach(async () => {
  // Emptied in place, since the mock pushes into this same array; a new array would leave the two
  // apart.
  created.length = 0;
  // The current sound is held outside the component tree, so unmounting alone would let one test's
  // sound reach the next.
  await releaseCurrentSound();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ElementAudio', () => {
  it('plays, becomes the current audio and reports progress to the store', async () => {
    cells([podcast('https://cdn/a.mp3', 'Episode A')]);
    await screen.findByText('1:01');
    fireEvent.press(plays()[0]);
    await waitFor(() => expect(store.audio?.isPlaying).toBe(true));
    expect(store.audio).toMatchObject({ isVisible: true, title: 'Episode A', duration: 61_000, sound: sound('https://cdn/a.mp3') });
    // A report is the fake's way of moving time: 12 000 ms must reach both the store and the
    // panel, as "0:12".
    act(() => sound('https://cdn/a.mp3').report({ positionMillis: 12_000 }));
    expect(store.audio?.currentTime).toBe(12_000);
    expect(screen.getByText('0:12')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('pauses the current podcast before playing another', async () => {
    cells([podcast('https://cdn/a.mp3', 'A'), podcast('https://cdn/b.mp3')]);
    await waitFor(() => expect(screen.getAllByText('1:01')).toHaveLength(2));
    fireEvent.press(plays()[0]);
    await waitFor(() => expect(store.audio?.title).toBe('A'));
    fireEvent.press(plays()[1]);
    await waitFor(() => expect(store.audio?.sound).toBe(sound('https://cdn/b.mp3')));
    // A's full call list, in order: it ends with the pause, so A is neither stopped nor released
    // when B takes over.
    expect(sound('https://cdn/a.mp3').calls).toEqual(['status', 'play', 'status', 'pause']);
    // B was given no title, so the store receives the fallback text.
    expect(store.audio).toMatchObject({ title: 'No title', isPlaying: true });
    // Only B's panel shows itself playing; A's later reports stay out of the store.
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
    act(() => sound('https://cdn/a.mp3').report({ positionMillis: 5000 }));
    expect(store.audio?.sound).toBe(sound('https://cdn/b.mp3'));
  });

  // The second press comes before the first has had its effect, so neither cell can count on the
  // store already naming the other. The outcome must still be one playing sound, the last pressed.
  it('leaves only the second podcast playing when both are pressed before the next drawing', async () => {
    cells([podcast('https://cdn/a.mp3', 'A'), podcast('https://cdn/b.mp3', 'B')]);
    await waitFor(() => expect(screen.getAllByText('1:01')).toHaveLength(2));
    const [playA, playB] = plays();
    fireEvent.press(playA);
    fireEvent.press(playB);
    await waitFor(() => expect(store.audio?.title).toBe('B'));
    // Lets work still pending from the first press finish, so that a late write by A would show in
    // the checks below.
    await act(async () => undefined);
    expect(sound('https://cdn/a.mp3').current.isPlaying).toBe(false);
    expect(sound('https://cdn/b.mp3').current.isPlaying).toBe(true);
    expect(store.audio).toMatchObject({ sound: sound('https://cdn/b.mp3'), isPlaying: true });
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
  });

  it('seeks in milliseconds and writes a copy of the record', async () => {
    cells([podcast('https://cdn/a.mp3', 'A')]);
    await screen.findByText('1:01');
    fireEvent.press(plays()[0]);
    await waitFor(() => expect(store.audio?.isPlaying).toBe(true));
    const before = store.audio;
    // The slider's value is a percentage: half of 61 s is 30.5 s, and the expected seek is 30 000
    // ms, on a whole second. The two events are the drag and its end.
    fireEvent(screen.getByTestId('podcast-slider'), 'RNCSliderValueChange', { nativeEvent: { value: 50 } });
    fireEvent(screen.getByTestId('podcast-slider'), 'RNCSliderSlidingComplete', { nativeEvent: { value: 50 } });
    await waitFor(() => expect(store.audio?.currentTime).toBe(30_000));
    expect(sound('https://cdn/a.mp3').calls).toContain('seek 30000');
    // The record must be a new object with the other fields kept; changing the old one in place
    // would fail here.
    expect(store.audio).not.toBe(before);
    expect(store.audio).toMatchObject({ title: 'A', duration: 61_000, isPlaying: true });
  });

  // Both targets stay within the sound: from 10 s back to 0, and from 45 s on to the full 61 000
  // ms.
  it.each<[string, number, string]>([
    ['rewind at second 10 goes to 0', 10_000, 'podcast-rewind'],
    ['forward near the end goes to the end', 45_000, 'podcast-forward'],
  ])('%s', async (_, at, button) => {
    cells([podcast('https://cdn/a.mp3')]);
    await screen.findByText('1:01');
    act(() => sound('https://cdn/a.mp3').report({ positionMillis: at }));
    fireEvent.press(screen.getByTestId(button));
    const target = button === 'podcast-rewind' ? 0 : 61_000;
    await waitFor(() => expect(sound('https://cdn/a.mp3').calls).toContain(`seek ${target}`));
  });

  it('says so without an address', async () => {
    cells([podcast(undefined)]);
    expect(await screen.findByText('No audio URL provided')).toBeTruthy();
    expect(screen.getAllByText('Error')).toHaveLength(2);
    // Without an address the port is never asked for a sound.
    expect(created).toHaveLength(0);
  });

  it('shows a failed load from the status', async () => {
    cells([podcast('https://cdn/a.mp3')]);
    await screen.findByText('1:01');
    // The failure arrives as a status after a good load, not as a rejected call.
    act(() => sound('https://cdn/a.mp3').report({ isLoaded: false, error: 'decode' }));
    expect(await screen.findByText('Failed to load audio')).toBeTruthy();
  });

  it('in a recycled cell, releases the old sound unless it is current and ignores its reports', async () => {
    const view = cells([podcast('https://cdn/a.mp3')]);
    await screen.findByText('1:01');
    const a = sound('https://cdn/a.mp3');
    view.rerender([podcast('https://cdn/b.mp3')]);
    await waitFor(() => expect(created.map((c) => c.address)).toContain('https://cdn/b.mp3'));
    // A was never played, so it is not the current sound and is released when its cell takes B.
    expect(a.released).toBe(true);
    act(() => sound('https://cdn/b.mp3').report({ durationMillis: 120_000 }));
    await screen.findByText('2:00');
  });

  it('keeps the current sound playing after its cell moves on', async () => {
    const view = cells([podcast('https://cdn/a.mp3', 'A')]);
    await screen.findByText('1:01');
    fireEvent.press(plays()[0]);
    await waitFor(() => expect(store.audio?.isPlaying).toBe(true));
    const a = sound('https://cdn/a.mp3');
    view.rerender([podcast('https://cdn/b.mp3')]);
    await waitFor(() => expect(created).toHaveLength(2));
    // Played before the swap, A is now the current sound: it must survive the cell's change, and
    // its reports must still reach the store.
    expect(a.released).toBe(false);
    act(() => a.report({ positionMillis: 20_000 }));
    expect(store.audio).toMatchObject({ sound: a, currentTime: 20_000 });
    // B's panel is not moved by A's reports.
    expect(screen.queryByText('0:20')).toBeNull();
  });

  it('loads the sound again when played after the floating player closed it', async () => {
    cells([podcast('https://cdn/a.mp3', 'A')]);
    await screen.findByText('1:01');
    fireEvent.press(plays()[0]);
    await waitFor(() => expect(store.audio?.isPlaying).toBe(true));
    const first = sound('https://cdn/a.mp3');
    // Closing releases the sound and clears the store while the cell stays mounted, so the cell is
    // left with a sound it can no longer play. The next press has to create a second one for the
    // same address.
    await act(() => handleClose(store.audio, store.dispatch));
    expect(first.released).toBe(true);
    expect(store.audio).toBeNull();
    fireEvent.press(plays()[0]);
    await waitFor(() => expect(store.audio?.isPlaying).toBe(true));
    expect(created).toHaveLength(2);
    expect(store.audio?.sound).toBe(sound('https://cdn/a.mp3'));
    // The store and the holder of the current sound must name the same new object.
    expect(currentSound()).toBe(store.audio?.sound);
  });
});

describe('releaseCurrentSound', () => {
  it('stops and releases the current sound once', async () => {
    cells([podcast('https://cdn/a.mp3')]);
    await screen.findByText('1:01');
    fireEvent.press(plays()[0]);
    await waitFor(() => expect(store.audio?.isPlaying).toBe(true));
    const a = sound('https://cdn/a.mp3');
    await act(() => releaseCurrentSound());
    // Stop comes before release, and these are the last two calls.
    expect(a.calls.slice(-2)).toEqual(['stop', 'release']);
    // With no current sound left, a second call must do nothing.
    await releaseCurrentSound();
    expect(a.calls.filter((c) => c === 'release')).toHaveLength(1);
  });
});
