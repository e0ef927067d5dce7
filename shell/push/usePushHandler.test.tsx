/*
 * Runs push handling from the phone's event to the screen, the store and the server's received
 * requests, with the Expo modules, the config and the alert replaced by mocks. A test first sets
 * mock values, then renderShell signs in and opens the tab shell, whose mounted handler registers
 * listeners in a shared object. Deliver and tap call those listeners, press drives the drawn toast
 * or dialog, and small probe components turn route and store state into text to compare. The mocks
 * are shared by the whole run, so beforeEach must put them back before each test. The later suites
 * call the registration functions and the web listener directly, without a shell.
 */
import Constants from 'expo-constants';
import { Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import { Pressable, Text, View } from 'react-native';
import { TamaguiProvider } from '../kit';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { showAlert } from '../alert';
import { extra } from '../config';
import { useNav, useRouteParams } from '../navigation';
import { Store, useStore } from '../store/Store';
import type { TypeCommand } from '../types';
import { uiKitConfig } from '../uiKitConfig';
import { addReceivedListener as addWebReceivedListener } from './notificationsPort.web';
import { PushNotificationHandler } from './PushNotificationHandler';
import { handleRegistrationError, registerForPushNotificationsAsync } from './registerForPush';

// The phone's notification service, driven by the tests: listeners are kept
// so a test can deliver a notification or a tap.
type Listener = (event: unknown) => void;
/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and refuses
 * factories that use other outer variables. The object is touched only when a listener is added or
 * removed, by which time it exists.
 */
const mockListeners = { received: [] as Listener[], response: [] as Listener[], removed: 0 };

// The defaults describe the good case: permission granted and a token given. Tests override single
// calls for the other cases.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[secret-42]' })),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationReceivedListener: jest.fn((listener: Listener) => {
    mockListeners.received.push(listener);
    // Removing only counts; the listener stays in the list. After an unmount, deliver would
    // therefore still call the old listener as well as a newly mounted one.
    return { remove: () => (mockListeners.removed += 1) };
  }),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) => {
    mockListeners.response.push(listener);
    return { remove: () => (mockListeners.removed += 1) };
  }),
}));

/**
 * Wrapped in an object so that a test can flip the value after the mock has been built.
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter, so each read sees the current value; a plain property would freeze the value from
  // when the factory ran.
  get isDevice() {
    return mockDevice.isDevice;
  },
  osVersion: '15',
  modelName: 'Pixel',
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone', easConfig: null, expoConfig: {} },
}));
/**
 * The same object the code under test imports, under a type that allows writing. Assigning a field
 * here changes what that code reads next.
 */
const mockConstants = Constants as unknown as {
  executionEnvironment: string;
  easConfig: { projectId?: string } | null;
};

// Tests write to extra.eas.projectId and extra.env on this shared object, and beforeEach sets both
// again.
jest.mock('../config', () => ({
  appConfig: { name: 'Acme', version: '2.4.1', versionCode: 241, androidPackage: 'com.acme.app' },
  extra: {
    server: 'https://api.test',
    origin: 'acme',
    tag: 'demo',
    env: 'dev',
    datastore: '',
    eas: { projectId: 'proj-1' },
  },
  buildSettings: {},
}));

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

/**
 * Must equal the data the notification mock returns. The factory spells the text out itself
 * because it may not refer to this name.
 */
const TOKEN = 'ExponentPushToken[secret-42]';

// The app's server is the fixture server, signed in as its seeded user.
let fixture: FixtureFetch;
/**
 * Keeps three fields of each recorded request, so that exact comparisons do not depend on whatever
 * else the fixture stores with it.
 */
const nfnSent = () => fixture.sentTo('PUT', 'nfn').map(({ path, method, body }) => ({ path, method, body }));

// What a notification from the phone looks like.
const notification = (title: string, body: string, data?: unknown) => ({
  date: 0,
  request: { identifier: title, content: { title, body, data, subtitle: null, sound: null } },
});
/**
 * The act wrapper applies the state changes the listeners cause, so a test can look at the screen
 * straight after awaiting this.
 */
const deliver = (title: string, body: string, data?: unknown) =>
  act(() => mockListeners.received.forEach((listener) => listener(notification(title, body, data))));
/**
 * A tap carries the notification one level deeper than an arrival does, beside the identifier of
 * the action chosen.
 */
const tap = (title: string, body: string, data?: unknown) =>
  act(() =>
    mockListeners.response.forEach((listener) =>
      listener({ actionIdentifier: 'default', notification: notification(title, body, data) }),
    ),
  );

/**
 * Leaves the actions key out altogether when none are given, so "no actions" means a missing
 * member and not one set to undefined.
 */
const toast = (id: string, actions?: unknown) => ({
  type: 'Push Notify',
  id,
  ...(actions === undefined ? {} : { actions }),
});

// The screen on top and its parameters.
function probe(name: string) {
  // The parameters are printed as JSON, so a test compares one exact string: "{}" means the screen
  // was opened with none.
  return function Probe() {
    const params = useRouteParams();
    return (
      <View>
        <Text testID="screen-name">{name}</Text>
        <Text testID="params">{JSON.stringify(params)}</Text>
      </View>
    );
  };
}

/**
 * Shows store values as text from inside the tab shell. "none" tells a count that was never set
 * from a count of 0, and the token is reduced to whether there is one.
 */
function StoreProbe() {
  const { state } = useStore();
  return (
    <>
      <Text testID="count">{String(state.msgCount ?? 'none')}</Text>
      <Text testID="has-token">{state.pushToken ? 'token' : 'no-token'}</Text>
    </>
  );
}

// The sign-in's hand-over: the store is filled, then the tab shell opens.
let seed: TypeCommand[] = [];
function SignIn() {
  const { dispatch } = useStore();
  const nav = useNav();
  const enter = () => {
    // The store is filled before the shell opens because the handler reads alerts and count once,
    // in its mount effect. Alerts that came later would not be picked up by that effect.
    seed.forEach(dispatch);
    nav.resetTo('tabs', { screen: 'search' });
  };
  return (
    <Pressable testID="sign-in" onPress={enter}>
      <Text>sign in</Text>
    </Pressable>
  );
}

async function renderShell(commands: TypeCommand[] = []) {
  // The route components take no props from the test, so the commands reach SignIn through this
  // variable. It has to be set before the sign-in button is pressed.
  seed = commands;
  const view = renderRouter(
    {
      // The store wraps the whole stack, so what SignIn dispatches is still there when the tabs
      // mount. The push handler sits in the tabs layout and so does not run before sign-in.
      _layout: () => (
        <Store>
          <TamaguiProvider config={uiKitConfig} defaultTheme="light">
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="index" />
              <Stack.Screen name="tabs" />
              <Stack.Screen name="card" />
            </Stack>
          </TamaguiProvider>
        </Store>
      ),
      index: SignIn,
      'tabs/_layout': () => (
        <View style={{ flex: 1 }}>
          <Tabs screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="home" />
            <Tabs.Screen name="search" />
          </Tabs>
          <StoreProbe />
          <PushNotificationHandler />
        </View>
      ),
      'tabs/home': probe('home'),
      'tabs/search': probe('search'),
      card: probe('card'),
    },
    { initialUrl: '/' },
  );
  fireEvent.press(await screen.findByTestId('sign-in'));
  // An alert covers the shell for screen readers, so look past it here.
  const mounted = () => names(screen.getAllByTestId('screen-name', { includeHiddenElements: true }));
  // Pressing only starts the navigation; without this wait a test could deliver a notification
  // before the handler has added its listeners.
  await waitFor(() => expect(mounted()).toContain('search'));
  return view;
}

const names = (nodes: { props: { children?: unknown } }[]) => nodes.map((n) => n.props.children as string);
/**
 * The last match is the screen on top. When no screen is visible this gives undefined, which
 * simply fails the comparison and lets waitFor try again.
 */
const top = () => names(screen.queryAllByTestId('screen-name')).at(-1);
const topParams = () => screen.getAllByTestId('params').at(-1)!.props.children;
const count = () => {
  // Read even while a screen or the alert covers the shell.
  const shown = String(screen.getByTestId('count', { includeHiddenElements: true }).props.children);
  // Returns a number once a count is set, so tests can compare with toBe(2), and the text "none"
  // before that.
  return shown === 'none' ? shown : Number(shown);
};
const setCount = (msgCount: number): TypeCommand => ({ command: 'set-msg-count', params: { msgCount } });
// Alerts as the server may send them, well formed or not.
const setAlerts = (alerts: object[]): TypeCommand => ({ command: 'set-alerts', params: { alerts } as never });
const press = async (testID: string) => {
  // The async act also lets promise work started by the press run, such as the handler's request
  // and the state changes after it, before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Joins the arguments of each call with a space: console.log('Push registration failed:',
 * 'offline') reads as "Push registration failed: offline". It relies on the console.log spy set in
 * beforeEach.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((args: unknown[]) => args.join(' '));

beforeEach(async () => {
  mockListeners.received = [];
  mockListeners.response = [];
  mockListeners.removed = 0;
  mockDevice.isDevice = true;
  mockConstants.executionEnvironment = 'standalone';
  mockConstants.easConfig = null;
  extra.eas.projectId = 'proj-1';
  extra.env = 'dev';
  fixture = installFixtureFetch();
  // Forgets recorded calls but keeps implementations, so a return value set by an earlier test
  // would survive. That is why the last response is set back to null on the next line.
  jest.clearAllMocks();
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signing in needs the fixture server installed above; tests then start with a user the server
  // knows.
  await fixture.signIn();
});
// Gives console its own functions back, so the spies of one test do not reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('push handler start-up', () => {
  it('registers, hands the token to the store and never writes the token to the console', async () => {
    // console.log is already a spy from beforeEach, so that one is reused; the other four are
    // wrapped here to cover every level in the list.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      name === 'log' ? (console.log as jest.Mock) : jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    await renderShell();
    await waitFor(() => expect(screen.getByTestId('has-token').props.children).toBe('token'));
    // The store passes it on to the server: the one place it belongs.
    await waitFor(() => expect(fixture.sentTo('PUT', 'user/push')[0]?.body).toMatchObject({ expoToken: TOKEN }));
    expect(logged()).toEqual(expect.arrayContaining(['Load Push Handler', 'GET PUSH proj-1', 'GOT PUSH']));
    // Each call's arguments are turned into JSON, so the token would also be found inside a logged
    // object, not just in plain text.
    const written = spies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => JSON.stringify(args)));
    expect(written.filter((line) => line.includes('secret-42'))).toEqual([]);
  });

  it('on an emulator gets no token and tells the store nothing', async () => {
    mockDevice.isDevice = false;
    await renderShell();
    // Gives pending promises a turn first. The checks below are for things that must not happen,
    // and would pass too early without it.
    await act(async () => undefined);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('has-token').props.children).toBe('no-token');
    expect(fixture.sentTo('PUT', 'user/push')).toEqual([]);
  });

  it('in the development client neither registers nor listens, yet shows a sign-in alert', async () => {
    mockConstants.executionEnvironment = 'storeClient';
    await renderShell([setAlerts([{ title: 'Fire drill', message: 'At noon', data: { type: 'Alert', id: 'a1' } }])]);
    expect(await screen.findByText('Fire drill')).toBeTruthy();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    // The handler asks for the last response in this client too, so it is the port that must keep
    // the call from reaching the phone's service.
    expect(Notifications.getLastNotificationResponse).not.toHaveBeenCalled();
  });

  it('shows only the first of the sign-in alerts, before a notification that opened the app', async () => {
    // Both start-up sources are present here. The handler looks at the first alert and turns to
    // the opening notification only when there is none.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
      actionIdentifier: 'default',
      notification: notification('Opened under an alert', 'a tap', toast('n0')),
    } as unknown as Notifications.NotificationResponse);
    await renderShell([
      setCount(5),
      setAlerts([
        { title: 'First alert', message: 'Read me', data: { type: 'Alert', id: 'a1', actions: [] } },
        { title: 'Second alert', message: 'Not yet', data: { type: 'Alert', id: 'a2', actions: [] } },
      ]),
    ]);
    expect(await screen.findByTestId('push-dialog')).toBeTruthy();
    expect(screen.getByText('First alert')).toBeTruthy();
    expect(screen.getByText('Read me')).toBeTruthy();
    expect(screen.queryByText('Second alert')).toBeNull();
    expect(screen.queryByText('Opened under an alert')).toBeNull();
    // Start-up never raises the count: the number handed over at sign-in already includes these
    // messages, so 5 stays 5.
    expect(count()).toBe(5);
  });

  it.each<[string, unknown]>([
    ['a number', 5],
    ['a list of texts', ['Fire drill']],
  ])('sign-in alerts given as %s draw nothing and break nothing', async (_case, alerts) => {
    // The number fails the list check; the list passes it, but its first entry is a text and not a
    // record. The later delivery shows that the handler still works, taking the count from 1 to 2.
    await renderShell([setCount(1), { command: 'set-alerts', params: { alerts } as never }]);
    await deliver('Later', 'still works', toast('n1'));
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.queryByText('Fire drill')).toBeNull();
    expect(count()).toBe(2);
  });

  it('shows the notification whose tap opened the app, without counting it again', async () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
      actionIdentifier: 'default',
      notification: notification('Opened by', 'a tap', toast('n0')),
    } as unknown as Notifications.NotificationResponse);
    await renderShell([setCount(2)]);
    expect(await screen.findByTestId('push-toast')).toBeTruthy();
    expect(screen.getByText('Opened by')).toBeTruthy();
    expect(count()).toBe(2);
    expect(logged()).toContain('NFR');
  });

  it('shows the notification that opened the app only once in a run', async () => {
    // The mock goes on returning this response at every call, so the second mount meets it again.
    // Unmounting discards the handler's own state, so the memory of having shown it must live
    // outside the component.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
      actionIdentifier: 'default',
      notification: notification('Opened once', 'a tap', toast('n9')),
    } as unknown as Notifications.NotificationResponse);
    const first = await renderShell([setCount(1)]);
    expect(await screen.findByText('Opened once')).toBeTruthy();
    first.unmount();
    // The next sign-in of the same run mounts the handler again.
    await renderShell([setCount(1)]);
    expect(screen.queryByText('Opened once')).toBeNull();
  });

  it('removes its listeners when it goes away', async () => {
    const view = await renderShell();
    expect(mockListeners.received).toHaveLength(1);
    expect(mockListeners.response).toHaveLength(1);
    view.unmount();
    // One removal for each of the two listeners, both run by the cleanup of the handler's effect.
    expect(mockListeners.removed).toBe(2);
  });
});

describe('arriving notifications', () => {
  it('two arrivals before the next draw raise the count by two and the last one shows', async () => {
    await renderShell();
    // Both calls share one act, so no render comes between them. The handler writes its new count
    // into a ref at once, which makes the second arrival read 1 and store 2; reading rendered
    // state would give 1 twice.
    await act(async () => {
      mockListeners.received[0](notification('One', 'first', toast('n1')));
      mockListeners.received[0](notification('Two', 'second', toast('n2')));
    });
    expect(count()).toBe(2);
    expect(screen.getByText('Two')).toBeTruthy();
    // There is a single place for the notification on show, so a later arrival replaces an earlier
    // one instead of queueing.
    expect(screen.queryByText('One')).toBeNull();
    expect(logged()).toContain('NotificationReceivedListener - while is is open');
  });

  it('a tap on a notification while in the background shows it and counts it', async () => {
    await renderShell([setCount(4)]);
    await tap('Tapped', 'from the tray', toast('n3'));
    expect(screen.getByTestId('push-toast')).toBeTruthy();
    expect(screen.getByText('Tapped')).toBeTruthy();
    expect(count()).toBe(5);
    expect(logged()).toContain('NotificationResponseReceivedListener - while app is backgrounded');
  });

  // Counting and drawing are decided separately. Without a data record the arrival is ignored and
  // the count stays unset; with a record it counts as 1, even if its kind is one that nothing
  // draws.
  it.each<[string, string | number, unknown]>([
    ['no data', 'none', undefined],
    ['data that is not a record', 'none', 'text'],
    ['an empty data record', 1, {}],
    ['an unknown kind', 1, { type: 'Survey', id: 'n4' }],
  ])('with %s draws nothing; the count becomes %p', async (_case, expected, data) => {
    await renderShell();
    await deliver('Quiet', 'nothing to draw', data);
    expect(screen.queryByText('Quiet')).toBeNull();
    expect(screen.queryByTestId('push-toast-backdrop')).toBeNull();
    expect(screen.queryByTestId('push-dialog-backdrop')).toBeNull();
    expect(count()).toBe(expected);
  });
});

describe('the toast', () => {
  it('draws the card at the top over the tab shell', async () => {
    await renderShell();
    await deliver('Lunch', 'Pizza today', toast('n1'));
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
    expect(screen.getByText('Pizza today')).toBeTruthy();
    expect(screen.getByTestId('push-toast')).toHaveStyle({
      padding: 16,
      backgroundColor: '#FFF',
      boxShadow: '0 0 10px rgba(0,0,0,1)',
    });
  });

  it('a press marks it read before following its goto, and lowers the count', async () => {
    await renderShell([setCount(3)]);
    await deliver('New card', 'Look', toast('n1', [{ text: 'Open', goto: { screen: 'card', params: { id: 'c9' } } }]));
    expect(count()).toBe(4);
    // Must be set before the press. It holds the server's answer back, so the test can look at the
    // moment between request and reply.
    const answer = fixture.holdAnswer('nfn');
    await press('push-toast');
    expect(nfnSent()).toEqual([{ path: 'nfn', method: 'PUT', body: { state: 'read', notificationId: 'n1' } }]);
    // The server has not answered: nothing has moved yet.
    expect(top()).toBe('search');
    expect(count()).toBe(4);
    await act(() => answer.release());
    await waitFor(() => expect(top()).toBe('card'));
    expect(topParams()).toBe('{"id":"c9"}');
    // 3 at sign-in, 4 after the arrival, and 3 again once the server has confirmed the read.
    expect(count()).toBe(3);
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });

  it('stays, with the count as it was, when marking it read fails', async () => {
    await renderShell([setCount(1)]);
    await deliver('New card', 'Look', toast('n1', [{ text: 'Open', goto: { screen: 'card', params: { id: 'c9' } } }]));
    // The failed request makes the action return before it lowers the count, navigates or clears
    // the toast, so the user can press again.
    fixture.server.failNext({ method: 'PUT', path: 'nfn', status: 500 });
    await press('push-toast');
    expect(nfnSent()).toHaveLength(1);
    expect(top()).toBe('search');
    expect(count()).toBe(2);
    expect(screen.getByTestId('push-toast')).toBeTruthy();
  });

  // The columns are the case, the screen expected on top, the goto and that screen's parameters. A
  // target that may not be opened leaves the user on search, yet the toast still goes and the read
  // is still sent.
  it.each<[string, string, object, string]>([
    ['"none"', 'search', { screen: 'none' }, '{}'],
    ['the consent page', 'search', { screen: 'gdpr' }, '{}'],
    ['the login form', 'search', { screen: 'login' }, '{}'],
    ['an unknown screen', 'search', { screen: 'nowhere', params: { id: 'x' } }, '{}'],
    ['no screen (home) with a channel', 'home', { params: { channelId: 'ch1' } }, '{"channelId":"ch1"}'],
    ['the card screen', 'card', { screen: 'card', params: { id: 'c1' } }, '{"id":"c1"}'],
  ])('a goto to %s lands on %s and puts the toast away', async (_case, landing, goto, params) => {
    // Starts from 0, so the arrival makes it 1 and the press brings it back to 0.
    await renderShell([setCount(0)]);
    await deliver('Go', 'somewhere', toast('n7', [{ text: 'Go', goto }]));
    await press('push-toast');
    await waitFor(() => expect(screen.queryByTestId('push-toast')).toBeNull());
    expect(nfnSent().map((s) => s.body)).toEqual([{ state: 'read', notificationId: 'n7' }]);
    await waitFor(() => expect(top()).toBe(landing));
    expect(topParams()).toBe(params);
    // Never below none.
    expect(count()).toBe(0);
  });

  it.each<[string, unknown]>([
    ['no actions', undefined],
    ['actions that are not a list', 'open'],
    ['an empty list', []],
  ])('with %s draws, and a press marks it read and stays', async (_case, actions) => {
    await renderShell([setCount(2)]);
    await deliver('Plain', 'No buttons', toast('n5', actions));
    expect(screen.getByText('Plain')).toBeTruthy();
    await press('push-toast');
    await waitFor(() => expect(screen.queryByTestId('push-toast')).toBeNull());
    expect(nfnSent().map((s) => s.body)).toEqual([{ state: 'read', notificationId: 'n5' }]);
    expect(top()).toBe('search');
    // 2 plus the arrival is 3, and marking it read gives 2, although there was no goto to follow.
    expect(count()).toBe(2);
  });

  it('a press beside the card puts it away without telling the server', async () => {
    await renderShell([setCount(1)]);
    await deliver('Aside', 'Press beside', toast('n6'));
    await press('push-toast-backdrop');
    expect(screen.queryByTestId('push-toast')).toBeNull();
    expect(nfnSent()).toEqual([]);
    // The arrival raised 1 to 2 and it stays there: putting a toast away is not reading it.
    expect(count()).toBe(2);
  });
});

describe('the alert dialog', () => {
  // The middle action has no goto, and the last one names no screen, which means home. The tests
  // below pick them by index.
  const threeActions = [
    { text: 'Read', goto: { screen: 'card', params: { id: 'c2' } } },
    { text: 'Later' },
    { text: 'Channel', goto: { params: { channelId: 'ch3' } } },
  ];

  it('shows "dismiss" and one button per action; dismiss sends nothing', async () => {
    await renderShell([setCount(1)]);
    await deliver('Storm', 'Stay home', { type: 'Alert', id: 'a9', actions: threeActions });
    expect(screen.getByText('ALERT')).toBeTruthy();
    expect(screen.getByText('Storm')).toBeTruthy();
    expect(screen.getByTestId('push-dialog-dismiss')).toBeTruthy();
    // The lookup itself is the check, since getByTestId throws when a button is missing; the
    // length only confirms the list.
    expect(threeActions.map((_, i) => screen.getByTestId(`push-dialog-action-${i}`))).toHaveLength(3);
    expect(['Read', 'Later', 'Channel'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(screen.queryByTestId('push-dialog-action-3')).toBeNull();
    // The dimmed window around it takes presses without effect.
    expect(screen.getByTestId('push-dialog-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    // Unlike the toast, the dialog does not go away on a press beside it; the user has to choose a
    // button.
    await press('push-dialog-backdrop');
    expect(screen.getByTestId('push-dialog')).toBeTruthy();
    await press('push-dialog-dismiss');
    expect(screen.queryByTestId('push-dialog')).toBeNull();
    expect(nfnSent()).toEqual([]);
    expect(count()).toBe(2);
    expect(top()).toBe('search');
  });

  it.each<[number, string, string]>([
    [0, 'card', '{"id":"c2"}'],
    [2, 'home', '{"channelId":"ch3"}'],
  ])('button %i with a goto marks the alert read and opens %s', async (index, landing, params) => {
    await renderShell([setCount(1)]);
    await deliver('Storm', 'Stay home', { type: 'Alert', id: 'a9', actions: threeActions });
    await press(`push-dialog-action-${index}`);
    await waitFor(() => expect(top()).toBe(landing));
    expect(topParams()).toBe(params);
    expect(nfnSent().map((s) => s.body)).toEqual([{ state: 'read', notificationId: 'a9' }]);
    // 1 plus the arrival is 2, less the one read is 1.
    expect(count()).toBe(1);
    expect(screen.queryByTestId('push-dialog')).toBeNull();
  });

  it('a button without a goto only puts the alert away', async () => {
    await renderShell();
    await deliver('Storm', 'Stay home', { type: 'Alert', id: 'a9', actions: threeActions });
    await press('push-dialog-action-1');
    expect(screen.queryByTestId('push-dialog')).toBeNull();
    // A dialog button without a goto works like dismiss, whereas pressing a toast without a goto
    // still marks it read.
    expect(nfnSent()).toEqual([]);
    expect(top()).toBe('search');
  });
});

describe('registerForPushNotificationsAsync', () => {
  it('sets up the default channel on the way', async () => {
    await registerForPushNotificationsAsync();
    // The importance 7 is the value the mock gives AndroidImportance.MAX, so this checks that the
    // constant is passed on.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['granted already', 'granted', TOKEN, false],
    ['granted when asked', 'undetermined', TOKEN, true],
  ])('permission %s: returns the token', async (_case, now, token, asked) => {
    // Overrides one call only. The request mock keeps its default answer, granted, which the
    // second case relies on.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ status: now } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proj-1' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('permission refused: says so and returns nothing', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ status: 'undetermined' } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Permission not granted to get push token for push notification!');
    // A refusal ends the registration before any token is asked for.
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(logged()).toEqual(expect.arrayContaining(['PN Now Status undetermined', 'PN New Status denied']));
  });

  it.each<[string, { projectId?: string } | null, string | undefined, boolean]>([
    ['from the build tooling', { projectId: 'eas-7' }, 'eas-7', false],
    ['nowhere', null, undefined, true],
  ])('without a configured project id takes it %s', async (_case, easConfig, projectId, alerted) => {
    extra.eas.projectId = '';
    mockConstants.easConfig = easConfig;
    await registerForPushNotificationsAsync();
    // With no id to be found the user is alerted, but the token is still requested, with projectId
    // undefined.
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
    // Compares the full list of calls, so an unexpected or repeated alert fails as well.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerted ? [['Project ID not found']] : []);
  });

  it('returns nothing when the token cannot be had', async () => {
    jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValueOnce(new Error('offline'));
    // The failure is logged and becomes undefined instead of a rejection, so the handler's check
    // for a token skips the store.
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(logged()).toContain('Push token: offline');
  });

  it('handleRegistrationError shows its text', () => {
    handleRegistrationError('Could not register');
    expect(showAlert).toHaveBeenCalledWith('Could not register');
  });
});

describe('web build test hook', () => {
  const win = globalThis as unknown as { window?: { __qalDeliverPush?: (content: object) => void } };
  let createdWindow = false;
  beforeEach(() => {
    if (!win.window) {
      // Where the test environment has no window, the global object stands in for it, so the hook
      // ends up as a global property.
      win.window = globalThis as never;
      createdWindow = true;
    }
  });
  afterEach(() => {
    // Comes before the window is removed: when window is the global object itself, deleting only
    // the window would leave the hook behind for the next test.
    delete win.window?.__qalDeliverPush;
    // Removes the window only if this suite made it; beforeEach then makes it again for the next
    // test.
    if (createdWindow) delete win.window;
  });

  it('hands what it is given to the listener in the shape the phone delivers, until removed', () => {
    const listener = jest.fn();
    const remove = addWebReceivedListener(listener);
    win.window!.__qalDeliverPush!({ title: 'Web', body: 'From the test', data: { type: 'Push Notify', id: 'w1' } });
    // The listener gets title, body and data flat, as the handler reads them, and not nested under
    // request.content as in the phone's raw event.
    expect(listener).toHaveBeenCalledWith({
      title: 'Web',
      body: 'From the test',
      data: { type: 'Push Notify', id: 'w1' },
    });
    remove();
    expect(win.window!.__qalDeliverPush).toBeUndefined();
  });

  it('does not exist in a live build', () => {
    // Set before the listener is added, so the hook is never put in place; the outer beforeEach
    // returns env to "dev".
    extra.env = 'live';
    addWebReceivedListener(jest.fn());
    expect(win.window!.__qalDeliverPush).toBeUndefined();
  });
});
