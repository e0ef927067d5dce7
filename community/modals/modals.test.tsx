/*
 * Mounts the popup host inside the kit's provider, opens popups by name through ModalController
 * and checks what appears on screen and what closes it. Each popup case renders the host first and
 * then asks the controller to show something. The second group leaves host and controller out and
 * draws MiniProfile directly, with records that lack a name, an address or a group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from '../../shell/kit';

import { ModalController } from '../../shell/modals/ModalController';
import { Modals } from '../../shell/modals/Modals';
import { readAs } from '../../shell/records/read';
import { UserToShow } from '../../shell/records/user';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { MiniProfile } from './MiniProfile';

function renderHost() {
  render(
    <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      <Modals />
    </TamaguiProvider>,
  );
}

/**
 * Wrapped in act so that the change this call causes in the mounted host is drawn before the next
 * assertion reads the screen.
 */
const show = (name: string, params?: Record<string, unknown>) => act(() => ModalController.showModal(name, params));

/**
 * Two addresses on purpose: the first case checks that the first is drawn and the second is not.
 */
const ann = { _id: 'u-ann', name: 'ann lee', emails: ['ann@example.com', 'second@example.com'], mainGroup: { name: 'Sales' } };

describe('the app-wide popups', () => {
  it('shows the mini profile of a user record and a placeholder for a bare identifier afterwards', () => {
    renderHost();
    show('mention', { user: ann });
    expect(screen.getByTestId('mini-profile')).toBeTruthy();
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    expect(screen.queryByText('second@example.com')).toBeNull();
    // A tap on the profile itself closes the popup.
    fireEvent.press(screen.getByTestId('mention-modal-overlay'));
    expect(screen.queryByTestId('mini-profile')).toBeNull();
    // Opened again in the same host with a bare identifier. The placeholder must appear and
    // nothing of the earlier user may linger, hence the check for the old name below.
    show('mention', { userId: 'u42' });
    expect(screen.getByText('In development')).toBeTruthy();
    expect(screen.getByText('Mention Modal for user-id:u42')).toBeTruthy();
    expect(screen.queryByText('ann lee')).toBeNull();
  });

  it("shows the mini profile of a post's author, who comes without an identifier", () => {
    renderHost();
    // No `_id` and a null picture: the record must still be accepted and lead to the profile, not
    // to the placeholder.
    show('mention', { user: { name: 'Grace Hopper', avatar: null } });
    expect(screen.getByTestId('mini-profile')).toHaveTextContent(/Grace Hopper/);
  });

  it.each([
    ['hashtag', { hashtag: '##townhall' }, 'Hashtag Modal for ##townhall'],
    ['test', { ignored: true }, 'Modal'],
  ])('opens "%s" and closes it by the back action', (name, params, text) => {
    renderHost();
    show(name, params);
    expect(screen.getByText(text)).toBeTruthy();
    // The back action has no element to press, so the handler is called on the visible transparent
    // node itself. If no such node were found, nothing would be called and the last assertion
    // would fail because the text is still there.
    const modal = screen.UNSAFE_getAllByProps({ transparent: true }).find((node) => node.props.visible);
    act(() => modal?.props.onRequestClose());
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('MiniProfile', () => {
  // Read as the popup reads what it is handed.
  const draw = (record: Record<string, unknown>) =>
    render(
      <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        <MiniProfile user={readAs(UserToShow, record) ?? {}} />
      </TamaguiProvider>,
    );

  // Without a picture the fallback shows once its delay has passed.
  const drawFallback = (record: Record<string, unknown>) => {
    // The fake clock has to be in place before drawing, or the fallback's delay would run on real
    // time and advancing by 100 ms would not reach it.
    jest.useFakeTimers();
    draw(record);
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
  };

  // Each row holds a record, the texts that must appear and the texts that must not. A missing
  // `mainGroup` draws no group line at all, while an empty one draws "No group".
  it.each([
    [{ name: 'Ann' }, ['Ann', 'No email'], ['No group']],
    [{ name: '', emails: [], mainGroup: {} }, ['No name', 'No email', 'No group'], []],
    [{ name: 'Bo', emails: ['bo@example.com'], mainGroup: { name: 'Ops' } }, ['Bo', 'bo@example.com', 'Ops'], ['No email']],
  ])('draws %j', (user, shown, absent) => {
    draw(user);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The doubled space must not count as an empty word, and the flower takes two UTF-16 units, so
  // taking a single unit as the initial would cut it in half.
  it.each([
    ['ann lee marsh', 'ALM'],
    ['ann  lee', 'AL'],
    ['Ann 🌸', 'A🌸'],
  ])('draws the initials of %j as %j', (name, initials) => {
    drawFallback({ name });
    expect(screen.getByTestId('mini-profile-initials')).toHaveTextContent(initials);
  });

  it('draws the icon alone for a user without a name', () => {
    drawFallback({ emails: ['x@example.com'] });
    expect(screen.getByTestId('mini-profile-fallback')).toBeTruthy();
    expect(screen.queryByTestId('mini-profile-initials')).toBeNull();
  });
});
