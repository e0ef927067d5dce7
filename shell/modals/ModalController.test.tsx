/*
 * Exercises opening and closing modals by name through a probe that prints its label and
 * parameters while shown and draws nothing while hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalController, useGlobalModal } from './ModalController';

function Probe({ name, label }: { name: string; label: string }) {
  const [params] = useGlobalModal(name);
  return params ? <Text>{`${label}:${JSON.stringify(params)}`}</Text> : null;
}

// The map is static and unmounting removes no entry, so names registered by one test would still
// be there in the next.
beforeEach(() => ModalController.modalRefs.clear());

describe('ModalController', () => {
  it('shows and hides a registered modal with its parameters', () => {
    render(<Probe name="mention" label="mention" />);
    act(() => ModalController.showModal('mention', { userId: 'u1' }));
    expect(screen.getByText('mention:{"userId":"u1"}')).toBeTruthy();
    act(() => ModalController.hideModal('mention'));
    expect(screen.queryByText(/mention:/)).toBeNull();
  });

  it('does nothing for a name nothing registered', () => {
    expect(() => ModalController.showModal('nobody', {})).not.toThrow();
    expect(() => ModalController.hideModal('nobody')).not.toThrow();
  });

  it('keeps a hidden modal hidden on hide', () => {
    render(<Probe name="hashtag" label="hashtag" />);
    act(() => ModalController.hideModal('hashtag'));
    expect(screen.queryByText(/hashtag:/)).toBeNull();
  });

  // Sibling layout effects run in order, so the second probe overwrites the first one's handle.
  // Showing without parameters passes {}, not null, which is why "second:{}" appears.
  it('lets the last registration under a name win', () => {
    render(
      <>
        <Probe name="test" label="first" />
        <Probe name="test" label="second" />
      </>,
    );
    act(() => ModalController.showModal('test'));
    expect(screen.getByText('second:{}')).toBeTruthy();
    expect(screen.queryByText(/first:/)).toBeNull();
  });
});
