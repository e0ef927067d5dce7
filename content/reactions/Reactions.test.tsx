/*
 * Checks the emoji picker in two parts. The component is rendered inside the app with given
 * settings, opened through its trigger, and judged by which emojis it offers, what it reports and
 * whether it closes. The function that positions the popover is tested on its own with plain
 * numbers, since no real layout is measured in these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ISettings } from '../../shell/types';
import { readAs } from '../../shell/records/read';
import { Settings } from '../../shell/records/settings';
import { renderInApp } from '../../testing/render';
import { placePopover, Reactions, type Placement } from './Reactions';

// Replacing the module lets the tests count the impacts and check when they happen.
jest.mock('../../shell/haptics', () => ({ impact: jest.fn() }));
const { impact } = jest.requireMock('../../shell/haptics') as { impact: jest.Mock };

/**
 * The order counts, as the offered emojis are compared with this list position by position.
 */
const DEFAULTS = ['❤️', '👍', '😄', '😮', '😢', '😠'];

/**
 * The settings go in through the app state, because the picker reads them there and not from its
 * props. The returned mock is the callback that receives the choice.
 */
async function show(settings: ISettings | undefined, trigger?: React.ReactNode) {
  const onSelect = jest.fn();
  await renderInApp(<Reactions onSelect={onSelect} trigger={trigger} />, { state: { settings } });
  return onSelect;
}

/**
 * Reads the labels in the order in which the choices are drawn.
 */
const offered = () => screen.getAllByTestId(/^reactions-choice-/).map((choice) => choice.props.accessibilityLabel);

beforeEach(() => impact.mockClear());

describe('Reactions', () => {
  // The company list replaces the defaults whole when it has something usable; a missing, empty or
  // unusable list leads back to the defaults.
  it.each<[string, ISettings | undefined, string[]]>([
    ['no settings', undefined, DEFAULTS],
    ['settings without company emoji', {}, DEFAULTS],
    ['an empty company list', { companyEmojis: [] }, DEFAULTS],
    ['a list of nothing usable', readAs(Settings, { companyEmojis: ['', 3] }), DEFAULTS],
    ['the company list', { companyEmojis: ['🎉', '🚀'] }, ['🎉', '🚀']],
  ])('with %s offers exactly the right emoji, in order', async (_name, settings, emojis) => {
    await show(settings);
    expect(screen.queryByTestId('reactions-popover')).toBeNull();
    fireEvent.press(screen.getByTestId('reactions-trigger'));
    expect(offered()).toEqual(emojis);
  });

  it('reports the chosen emoji after a medium impact and closes', async () => {
    const onSelect = await show(undefined);
    fireEvent.press(screen.getByTestId('reactions-trigger'));
    // The expectation runs inside the callback, so it proves that the impact came before the
    // report and not merely that both happened.
    onSelect.mockImplementation(() => expect(impact).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('😮'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('😮');
    expect(screen.queryByTestId('reactions-popover')).toBeNull();
  });

  it('closes without a choice when the backdrop is tapped', async () => {
    const onSelect = await show(undefined);
    fireEvent.press(screen.getByTestId('reactions-trigger'));
    fireEvent.press(screen.getByTestId('reactions-backdrop'));
    expect(screen.queryByTestId('reactions-popover')).toBeNull();
    // Leaving through the backdrop must neither report an emoji nor give an impact.
    expect(onSelect).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  it('opens from the content it is given, labelled for screen readers', async () => {
    await show(undefined, <Text>👍</Text>);
    // The given content shows 👍, yet the button keeps its spoken name, so the label does not
    // depend on what is drawn inside.
    const trigger = screen.getByRole('button', { name: 'Add a reaction' });
    expect(screen.getByText('👍')).toBeTruthy();
    fireEvent.press(trigger);
    expect(screen.getByTestId('reactions-popover')).toBeTruthy();
  });
});

describe('placePopover', () => {
  const screenSize = { width: 400, height: 800 };
  const size = { width: 200, height: 60 };
  // The trigger is 20 by 20 and the row 200 by 60, with a gap of 15. At x 190 the centre is 200,
  // so left is 200 - 100 = 100; below, top is 300 + 20 + 15 = 335, and above it is 300 - 60 - 15 =
  // 225. At y 40 the top would be -35, so the row flips to 75. The edge cases keep 8 free: 400 -
  // 200 - 8 = 192.
  it.each<[string, { x: number; y: number }, Placement | undefined, { left: number; top: number }]>([
    ['below the trigger by default, centred on it', { x: 190, y: 300 }, undefined, { left: 100, top: 335 }],
    ['above for "top"', { x: 190, y: 300 }, 'top', { left: 100, top: 225 }],
    ['flipped below when the top has no room', { x: 190, y: 40 }, 'top', { left: 100, top: 75 }],
    ['flipped above when the bottom has no room', { x: 190, y: 760 }, 'bottom', { left: 100, top: 685 }],
    ['with its end at the trigger\'s end for "top-end"', { x: 300, y: 300 }, 'top-end', { left: 120, top: 225 }],
    ['kept within the left edge', { x: 0, y: 300 }, 'top', { left: 8, top: 225 }],
    ['kept within the right edge', { x: 380, y: 300 }, 'top-start', { left: 192, top: 225 }],
  ])('places the row %s', (_name, at, placement, expected) => {
    expect(placePopover({ ...at, width: 20, height: 20 }, size, screenSize, placement)).toEqual(expected);
  });
});
