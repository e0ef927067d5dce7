/*
 * Checks the app state in two layers. The reducer is called directly with a filled state and one
 * command at a time, then the mounted provider is checked for what surrounds the reducer: reading
 * the stored channels before children draw, writing them back, registering the device and refusing
 * unknown commands. The provider tests share the mocked AsyncStorage and a fixture server, both
 * set up afresh before each test. A probe component hands the current store value out of the tree,
 * so a test can dispatch and then look at the state, the storage or the requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import type { PostCard } from '../postCard';
import { initialState, Reducer, type TypeCommand, type TypeStore } from './state';
import { Context, Store, useStore } from './Store';

// These two values come back in the registration body that the push token test expects, so change
// them together.
jest.mock('expo-device', () => ({ osVersion: '14', modelName: 'Pixel 8' }));
// The version code is chosen to show the shortening in the registration: 1234 % 1000 is 234, sent
// as the text "234".
jest.mock('../config', () => ({
  appConfig: { version: '2.3.0', versionCode: 1234, androidPackage: 'com.example.qal' },
  extra: { server: 'https://api.test', origin: 'o' },
}));

let fixture: FixtureFetch;

const post = (text: string): PostCard => ({
  type: 'new',
  form: 'ugcimage',
  date: new Date(0),
  published: true,
  elements: [{ type: 'text', text }],
  flags: ['.no-home'],
});

/**
 * Fills most optional members, so a command that drops or overwrites a member it should leave
 * alone shows up. It also has an upload pending, which the rem-upload row needs in order to prove
 * a removal.
 */
const signedIn: TypeStore = {
  ...initialState,
  channels: [{ _id: 'c1', name: 'News' }],
  user: { _id: 'u1', name: 'Ada', emails: ['ada@example.com'] },
  settings: { companyName: 'x' },
  pushToken: 'tok',
  msgCount: 4,
  uploadState: { upload: { card: post('p') }, isVisible: true },
};

describe('Reducer', () => {
  // A row holds its title, the command, the members expected afterwards, and the members that must
  // come through untouched.
  it.each<[string, TypeCommand, Partial<TypeStore>, (keyof TypeStore)[]]>([
    ['reset-state drops every field', { command: 'reset-state' }, initialState, []],
    [
      'set-profile replaces the whole user',
      { command: 'set-profile', params: { user: { _id: 'u1', name: 'Ada L.' } } },
      { user: { _id: 'u1', name: 'Ada L.' } },
      ['channels', 'settings', 'pushToken'],
    ],
    [
      'set-channels writes the state members of its params and nothing else',
      { command: 'set-channels', params: { channels: [], extraMember: 1 } as { channels: [] } },
      { channels: [] },
      ['user'],
    ],
    ['set-msg-count keeps 0 as 0', { command: 'set-msg-count', params: { msgCount: 0 } }, { msgCount: 0 }, ['user']],
    [
      'set-audio-state may set null',
      { command: 'set-audio-state', params: { audioState: null } },
      { audioState: null },
      ['user'],
    ],
    [
      'set-upload shows the upload with its message',
      { command: 'set-upload', params: { upload: { card: post('n') }, message: 'Posting' } },
      { uploadState: { upload: { card: post('n') }, isVisible: true, message: 'Posting' } },
      ['user'],
    ],
    ['rem-upload removes the upload', { command: 'rem-upload' }, {}, ['user', 'channels']],
    ['an unknown command changes nothing', { command: 'set-nothing' } as unknown as TypeCommand, {}, ['user', 'uploadState']],
  ])('%s', (_, command, expected, kept) => {
    const next = Reducer(signedIn, command);
    // Looks at the listed members alone, so surplus ones would pass here. The conditional checks
    // below close that gap for the commands where something has to disappear.
    expect(next).toMatchObject(expected);
    // Compares by identity: a kept member must be the same object as before, not an equal copy,
    // since effects and memos that depend on it would otherwise run again.
    for (const field of kept) expect(next[field]).toBe(signedIn[field]);
    // Full equality is needed here, because a leftover user or push token would still satisfy the
    // partial match above.
    if (command.command === 'reset-state') expect(next).toEqual(initialState);
    // The new user has no emails while the old one had. Their absence proves the user is replaced,
    // not merged member by member.
    if (command.command === 'set-profile') expect(next.user).not.toHaveProperty('emails');
    if (command.command === 'rem-upload') expect(next).not.toHaveProperty('uploadState');
    // Only the set-channels row carries this member. It guards the list of members that a merge
    // may write.
    expect(next).not.toHaveProperty('extraMember');
  });

  it('set-state keeps nothing of the state before', () => {
    const replacement = { ...initialState, channels: [{ _id: 'z', name: 'Z' }] };
    expect(Reducer(signedIn, { command: 'set-state', params: replacement })).toEqual(replacement);
  });

  it('rem-upload without a pending upload leaves no uploadState', () => {
    // The key itself has to be gone; a member set to undefined would fail this check too.
    expect(Reducer(initialState, { command: 'rem-upload' })).not.toHaveProperty('uploadState');
  });
});

/**
 * Reports the store value during its own render, so the callback sees each render in order, the
 * very first included.
 */
function Probe({ onStore }: { onStore: (value: ReturnType<typeof useStore>) => void }) {
  const value = useStore();
  onStore(value);
  return <Text>{`channels:${value.state.channels.map((c) => c._id).join(',')}`}</Text>;
}

/**
 * Mounts the provider around a probe. The returned store is a function because the value is
 * replaced with each state change: call it again after a dispatch to get the new state. The seen
 * list gets one entry of channel ids per probe render.
 */
async function mountStore() {
  let current: ReturnType<typeof useStore> | undefined;
  const seen: string[][] = [];
  render(
    <Store>
      <Probe
        onStore={(value) => {
          current = value;
          seen.push(value.state.channels.map((c) => c._id));
        }}
      />
    </Store>,
  );
  // The loading text does not match this pattern, so the wait ends only when the stored value has
  // been read and the children are drawn.
  await screen.findByText(/^channels:/);
  return { store: () => current!, seen };
}

/**
 * Before the first write getItem gives null, which JSON.parse turns into null again. The
 * comparison then simply fails, and a surrounding waitFor tries again.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('localState'))!);

describe('Store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    fixture = installFixtureFetch();
    await fixture.signIn();
  });

  it('shows "Loading state" first, then stores an empty channel list on a first start', async () => {
    render(
      <Store>
        <Text>inside</Text>
      </Store>,
    );
    expect(screen.getByText('Loading state')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    await screen.findByText('inside');
    // The write happens in an effect after loading ends, and it is asynchronous, hence the wait.
    await waitFor(async () => expect(await stored()).toEqual({ channels: [] }));
  });

  it('restores stored channels before its children first draw', async () => {
    const channels = [{ _id: 'a', name: 'A' }, { _id: 'b', name: 'B' }, { _id: 'c', name: 'C' }];
    await AsyncStorage.setItem('localState', JSON.stringify({ channels }));
    const { seen } = await mountStore();
    // The first entry matters: had loading ended before the channels were applied, it would be an
    // empty list, followed by the right one.
    expect(seen[0]).toEqual(['a', 'b', 'c']);
    expect(await stored()).toEqual({ channels });
  });

  // Three ways to hold no usable list: text that does not parse, an object lacking the member, and
  // a null that parses well but has no members to read.
  it.each([
    ['not JSON', '{nope'],
    ['JSON without channels', '{"user":{}}'],
    ['JSON null', 'null'],
  ])('starts empty when the stored value is %s', async (_, value) => {
    await AsyncStorage.setItem('localState', value);
    const { store } = await mountStore();
    expect(store().state.channels).toEqual([]);
  });

  it('writes channel changes, and only those', async () => {
    const { store } = await mountStore();
    await act(async () => store().dispatch({ command: 'set-channels', params: { channels: [{ _id: 'n', name: 'N' }] } }));
    await waitFor(async () => expect(await stored()).toEqual({ channels: [{ _id: 'n', name: 'N' }] }));
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the writes made so far, so the next check counts only what the message count causes.
    // That command keeps the same channels array, and so the effect that writes does not run.
    setItem.mockClear();
    await act(async () => store().dispatch({ command: 'set-msg-count', params: { msgCount: 2 } }));
    expect(setItem).not.toHaveBeenCalled();
    await act(async () => store().dispatch({ command: 'reset-state' }));
    // Resetting swaps in the initial empty array, a different one from the stored list, so the
    // reset reaches the storage as well.
    await waitFor(async () => expect(await stored()).toEqual({ channels: [] }));
  });

  // The same token is sent twice on purpose: two identical requests show that registration follows
  // the dispatch and not a change of state.
  it('registers the device on every set-push-token, without logging the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await mountStore();
    await act(async () => store().dispatch({ command: 'set-push-token', params: { pushToken: 'ExpoPushToken[abc]' } }));
    await act(async () => store().dispatch({ command: 'set-push-token', params: { pushToken: 'ExpoPushToken[abc]' } }));
    const registration = {
      device: { os: 'android', osVersion: '14', modelName: 'Pixel 8', appVersion: '2.3.0', appBuild: '234' },
      packageName: 'com.example.qal',
      expoToken: 'ExpoPushToken[abc]',
    };
    await waitFor(() => expect(fixture.sentTo('PUT', 'user/push').map((r) => r.body)).toEqual([registration, registration]));
    expect(store().state.pushToken).toBe('ExpoPushToken[abc]');
    expect(log).toHaveBeenCalledWith('Push To:', 'com.example.qal');
    // Searches everything logged for a piece of the token, whichever call it might have slipped
    // into.
    expect(JSON.stringify(log.mock.calls)).not.toContain('abc');
    log.mockRestore();
  });

  it('keeps the push token when the registration fails', async () => {
    // The provider starts the registration without waiting for it and applies the command
    // regardless, so this failing answer must leave the token in the state.
    fixture.server.failNext({ method: 'PUT', path: 'user/push', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await mountStore();
    await act(async () => store().dispatch({ command: 'set-push-token', params: { pushToken: 't2' } }));
    await waitFor(() => expect(fixture.sentTo('PUT', 'user/push')).toHaveLength(1));
    expect(store().state.pushToken).toBe('t2');
  });

  it('alerts "Action not found: " with the name of an unknown command and changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await mountStore();
    const before = store().state;
    await act(async () => store().dispatch({ command: 'set-everything' } as unknown as TypeCommand));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Action not found: set-everything');
    // Identity again: the dispatch returns before it reaches the reducer, so not even an equal
    // copy of the state may appear.
    expect(store().state).toBe(before);
    alert.mockRestore();
  });

  it('outside a provider gives the initial state and a dispatch that does nothing', () => {
    let value: { state: TypeStore; dispatch: (c: TypeCommand) => void } | undefined;
    render(
      <Context.Consumer>
        {(v) => {
          value = v;
          return <Text>outside</Text>;
        }}
      </Context.Consumer>,
    );
    // With no provider above it, the consumer gets the default value of the context, whose state
    // is the initial object itself.
    expect(value!.state).toBe(initialState);
    expect(() => value!.dispatch({ command: 'reset-state' })).not.toThrow();
  });
});
