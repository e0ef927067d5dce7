/*
 * Checks that a press area and the control inside it stay two separate buttons, both for screen
 * readers and when pressed. Each case draws the same card through show, which returns the two
 * mocks so that a press can be traced to its handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PressArea } from './PressArea';

function show() {
  const open = jest.fn();
  const react = jest.fn();
  render(
    <PressArea onPress={open} label="Summer party" testID="card-c1">
      <Text>Summer party</Text>
      <Pressable onPress={react} accessibilityRole="button" accessibilityLabel="Add a reaction" testID="react" />
    </PressArea>,
  );
  return { open, react };
}

describe('PressArea', () => {
  it('is one named button beside its controls, never around them', () => {
    show();
    const target = screen.getByRole('button', { name: 'Summer party' });
    const control = screen.getByRole('button', { name: 'Add a reaction' });
    // Neither holds the other, and the area itself is no element of its own for screen readers.
    expect(within(target).queryAllByRole('button').filter((node) => node !== target)).toHaveLength(0);
    // The visible text is a sibling of the named button, so the button's name has to come from its
    // label.
    expect(within(target).queryByText('Summer party')).toBeNull();
    expect(screen.getByTestId('card-c1').props.accessible).toBe(false);
    expect(screen.getAllByRole('button')).toEqual([target, control]);
  });

  // The last two numbers are the expected calls of open and react. The row with 0 and 1 proves
  // that a press on the inner control does not also open the card.
  it.each([
    ['its content', () => fireEvent.press(screen.getByTestId('card-c1')), 1, 0],
    ['its screen-reader button', () => fireEvent.press(screen.getByRole('button', { name: 'Summer party' })), 1, 0],
    ['a control inside it', () => fireEvent.press(screen.getByTestId('react')), 0, 1],
  ])('a press on %s reaches the right handler', (_case, press, opened, reacted) => {
    const { open, react } = show();
    press();
    expect(open).toHaveBeenCalledTimes(opened);
    expect(react).toHaveBeenCalledTimes(reacted);
  });
});
