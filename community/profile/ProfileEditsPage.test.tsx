/*
 * Drives the profile editor through presses and typing, then checks three things: the requests
 * that reached the fixture server, the alerts raised and the user held in the store. Each test
 * opens the screen with showEditor, which signs in a seeded user and keeps the rendered app in a
 * shared variable that the later helpers read, so it has to run first. The picture picker and the
 * alert are replaced by mocks, and their answers or calls stand in for the native dialogs. Tests
 * of a running save hold the server's answer back and release it later.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { installFixtureFetch } from '../../devserver/fixtureFetch';
import { endSession } from '../../shell/session';
import type { IUser } from '../../shell/types';
import { renderScreen, settle, type App } from '../../testing/render';
import { ProfileEditsPage } from './ProfileEditsPage';
import { SAVE_FAILED } from './useProfileEdit';

// The factory leaves the picker without an answer of its own; a test queues one through
// pickerAnswers before it presses the avatar button.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The phone's form data takes a {uri, name, type} record as a file part;
// the test runtime's own would turn it into text.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * The spy swallows the alert and records its arguments. It is shared by the whole module, so its
 * calls are cleared before each test.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
let app: App;

type Picked = { uri: string; fileName?: string | null; mimeType?: string };

/**
 * Queues an answer for one launch of the picker only, so it must be called before the press that
 * uses it.
 */
function pickerAnswers(asset: Picked | 'cancel') {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(
      (asset === 'cancel' ? { canceled: true, assets: null } : { canceled: false, assets: [asset] }) as never,
    );
}

/**
 * The changes are spread last and win over the signed-in user's fields, but they go only into the
 * store's starting state: { emails: [] } gives a user without an address on the screen.
 */
async function showEditor(changes?: Partial<IUser>) {
  const fixture = installFixtureFetch();
  const user = { ...(await fixture.signIn()), ...changes };
  app = await renderScreen({ screens: { profileEdit: ProfileEditsPage }, initialUrl: '/profileEdit', fixture, state: { user } });
}

/**
 * Gives the bodies alone, so a test can compare a whole request and notice a field that should not
 * be there.
 */
const sentTo = (method: string, path: string) => app.fixture.sentTo(method, path).map((r) => r.body);

async function pick(asset: Picked) {
  pickerAnswers(asset);
  fireEvent.press(screen.getByTestId('profile-edit-avatar-button'));
  await settle();
}

async function save() {
  fireEvent.press(screen.getByTestId('profile-edit-save-button'));
  await settle();
}

/**
 * Title and message of the latest alert, without further arguments such as buttons; undefined when
 * none was raised.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => alert.mockClear());

describe('saving the profile', () => {
  it('sends only the identifier and the trimmed name without a picked picture, and the store takes the answer', async () => {
    await showEditor();
    fireEvent.changeText(screen.getByTestId('profile-edit-name-input'), '  Ada King  ');
    await save();
    expect(sentTo('POST', 'files')).toEqual([]);
    expect(sentTo('PUT', 'user')).toEqual([{ _id: 'u-ada', name: 'Ada King' }]);
    expect(lastAlert()).toEqual(['Saved', 'Profile updated successfully.']);
    expect(app.store().user?.name).toBe('Ada King');
  });

  it('uploads a picked picture into "user-avatars" first and sends its address', async () => {
    await showEditor();
    await pick({ uri: 'file:///cache/crop/IMG_7.png', fileName: 'portrait.png', mimeType: 'image/png' });
    // The screen uses this label only while it holds a picked picture, so finding it proves the
    // choice arrived before the save.
    expect(screen.getByLabelText('User Avatar 1')).toBeTruthy();
    await save();
    expect(sentTo('POST', 'files')).toEqual([
      { file: { uri: 'file:///cache/crop/IMG_7.png', name: 'portrait.png', type: 'image/png' }, folder: 'user-avatars' },
    ]);
    const [update] = sentTo('PUT', 'user') as { avatar: string }[];
    // The pattern allows exactly one path segment between "uploads" and the file name.
    expect(update).toEqual({ _id: 'u-ada', name: 'Ada Lovelace', avatar: expect.stringMatching(/\/uploads\/[^/]+\/portrait\.png$/) });
    // The store must hold the very address that was sent, which ties the upload, the update and
    // the answer together.
    expect(app.store().user?.avatar).toBe(update.avatar);
    expect(lastAlert()).toEqual(['Saved', 'Profile updated successfully.']);
  });

  it('names a picture the picker reports no name or type for after its address, as a JPEG', async () => {
    await showEditor();
    // With no file name the last part of the address is used, here "IMG_9.heic". With no type the
    // fallback is image/jpeg, whatever the ending says.
    await pick({ uri: 'file:///cache/crop/IMG_9.heic', fileName: null });
    await save();
    expect(sentTo('POST', 'files')).toEqual([
      { file: { uri: 'file:///cache/crop/IMG_9.heic', name: 'IMG_9.heic', type: 'image/jpeg' }, folder: 'user-avatars' },
    ]);
  });

  it('leaves the avatar as it was when the picker is cancelled', async () => {
    await showEditor();
    pickerAnswers('cancel');
    fireEvent.press(screen.getByTestId('profile-edit-avatar-button'));
    await settle();
    expect(screen.queryByLabelText('User Avatar 1')).toBeNull();
    await save();
    expect(sentTo('PUT', 'user')).toEqual([{ _id: 'u-ada', name: 'Ada Lovelace' }]);
  });

  // Typing into the read-only address has no effect, so both rows stop at the name check and
  // expect the same message.
  it.each([
    ['a blank name', '   ', 'ada@example.com', 'Name cannot be empty'],
    ['both blank', '', '', 'Name cannot be empty'],
  ])('stops at %s before anything is sent', async (_case, name, email, message) => {
    await showEditor();
    fireEvent.changeText(screen.getByTestId('profile-edit-name-input'), name);
    fireEvent.changeText(screen.getByTestId('profile-edit-email-input'), email);
    await save();
    // Compares the full list of alerts, so a second one would fail the test too.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Error', message]]);
    expect(sentTo('PUT', 'user')).toEqual([]);
    expect(screen.getByTestId('profile-edit-save-button')).not.toBeDisabled();
  });

  it('shows the address on record read-only: nothing typed there changes it or is sent', async () => {
    await showEditor();
    const email = screen.getByTestId('profile-edit-email-input');
    expect(email.props.editable).toBe(false);
    fireEvent.changeText(email, 'ada.king@example.com');
    expect(screen.getByTestId('profile-edit-email-input').props.value).toBe('ada@example.com');
    await save();
    expect(sentTo('PUT', 'user')).toEqual([{ _id: 'u-ada', name: 'Ada Lovelace' }]);
    expect(lastAlert()).toEqual(['Saved', 'Profile updated successfully.']);
  });

  it('sends one save for two presses before the screen redraws', async () => {
    await showEditor();
    await pick({ uri: 'file:///cache/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' });
    const button = screen.getByTestId('profile-edit-save-button');
    // Both presses happen inside one act, before React redraws the button as disabled. Only the
    // flag that handleSave sets at the press can stop the second one.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(sentTo('POST', 'files')).toHaveLength(1);
    expect(sentTo('PUT', 'user')).toHaveLength(1);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Saved']);
    // Once it has finished, the next press saves again.
    await save();
    // The count includes the first save: one from the double press and one from this press, which
    // shows that the flag was cleared when the first save settled.
    expect(sentTo('PUT', 'user')).toHaveLength(2);
  });

  it('changes nothing when its answer comes after a logout and the next sign-in', async () => {
    await showEditor();
    fireEvent.changeText(screen.getByTestId('profile-edit-name-input'), 'Ada King');
    // The hold has to be in place before the press. The waiting update is not counted as sent,
    // hence the empty list below.
    const gate = app.fixture.hold('user');
    await save();
    expect(sentTo('PUT', 'user')).toEqual([]);
    // Follows the order of a real logout: the session ends, the store is reset, and only then does
    // the next user arrive. The save still carries the session it took at its press.
    await act(async () => {
      endSession();
      app.dispatch({ command: 'reset-state' });
      const next = await app.fixture.signIn('u-consent');
      app.dispatch({ command: 'set-profile', params: { user: next } });
    });
    await gate.release();
    await settle();
    // The save ended with the session that sent it: the server never handled it.
    expect(sentTo('PUT', 'user')).toEqual([]);
    expect(app.store().user?._id).toBe('u-consent');
    expect(app.store().user?.name).toBe('Carl Consent');
    // Neither outcome may speak to the new user: the success and the failure callback both check
    // the session first.
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets a user without an e-mail address save, with the address field read-only', async () => {
    await showEditor({ emails: [] });
    // Accepts either property, depending on which one the rendered input carries.
    expect(screen.getByTestId('profile-edit-email-input').props.readOnly ?? !screen.getByTestId('profile-edit-email-input').props.editable).toBe(true);
    await save();
    expect(sentTo('PUT', 'user')).toEqual([{ _id: 'u-ada', name: 'Ada Lovelace' }]);
    expect(lastAlert()).toEqual(['Saved', 'Profile updated successfully.']);
  });

  // The last column is how many updates reach the server. A failed upload gives 0, because the
  // update needs the picture's address first; a failing update has itself been received, which
  // gives 1.
  it.each([
    ['the upload fails', { path: 'files', status: 500 }, 0],
    ['the upload answers without an address', { path: 'files', status: 200, body: '{"file":{}}' }, 0],
    ['the update fails', { path: 'user', method: 'PUT', status: 500 }, 1],
    ['the update answers without a user', { path: 'user', method: 'PUT', status: 200, body: '{"ok":true}' }, 1],
  ])('when %s the store keeps the old user and the failure is shown', async (_case, failure, updates) => {
    await showEditor();
    // A picture is picked in each row so that the save has to pass through the upload step.
    await pick({ uri: 'file:///cache/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' });
    fireEvent.changeText(screen.getByTestId('profile-edit-name-input'), 'Someone Else');
    app.fixture.server.failNext(failure);
    await save();
    expect(sentTo('PUT', 'user')).toHaveLength(updates);
    expect(lastAlert()).toEqual(['Error', SAVE_FAILED]);
    expect(alert.mock.calls.some(([title]) => title === 'Saved')).toBe(false);
    // The typed name stays in the form. The store changes only on a successful answer, so it still
    // shows the old one.
    expect(app.store().user?.name).toBe('Ada Lovelace');
    expect(screen.getByTestId('profile-edit-save-button')).not.toBeDisabled();
  });

  it('disables the button and shows the spinner while a save runs', async () => {
    await showEditor();
    // Holding the update keeps the save pending after settle, which leaves time to look at the
    // disabled button and the spinner.
    const gate = app.fixture.hold('user');
    await save();
    expect(screen.getByTestId('profile-edit-save-button')).toBeDisabled();
    expect(screen.getByTestId('profile-edit-saving')).toBeTruthy();
    await gate.release();
    await settle();
    expect(screen.getByTestId('profile-edit-save-button')).not.toBeDisabled();
  });
});
