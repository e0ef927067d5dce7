/*
 * Presses each button of the delete confirmation and counts the calls to its two callbacks, inside
 * the provider that supplies the UI kit's configuration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from '../../shell/kit';

import { uiKitConfig } from '../../shell/uiKitConfig';
import { DeleteComment } from './DeleteComment';

describe('DeleteComment', () => {
  it.each([
    ['the cancel button closes', 'No, cancel', { closed: 1, yes: 0 }],
    ['the delete button leaves closing to the caller', 'Yes, delete', { closed: 0, yes: 1 }],
  ])('%s: "%s"', (_, label, expected) => {
    const setOpenDialog = jest.fn();
    const onYes = jest.fn();
    render(
      <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        <DeleteComment openDialog setOpenDialog={setOpenDialog} onYes={onYes} />
      </TamaguiProvider>,
    );
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Only calls with false count as closing, so a call that passed true would not satisfy the
    // cancel case.
    expect(setOpenDialog.mock.calls.filter(([open]) => open === false)).toHaveLength(expected.closed);
    expect(onYes).toHaveBeenCalledTimes(expected.yes);
  });
});
