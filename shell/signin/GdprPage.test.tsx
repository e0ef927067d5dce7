/*
 * Exercises the consent page against a fixture server, from the first Accept to the saved
 * permission and the move to the tabs. The page is opened either alone or above a mounted tab
 * shell, because a successful consent has to end on a single shell in both cases. Server answers
 * can be replaced or held, which exposes the busy state, failures and a logout in the middle of a
 * save. Assertions compare the rendered screens with the PUT requests that were recorded and the
 * alerts that were raised.
 */
import { Tabs } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';
import { Pressable, Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch, type Outcome } from '../../devserver/fixtureFetch';
import { renderScreen } from '../../testing/render';
import { showAlert } from '../alert';
import { extra } from '../config';
import { useNav } from '../navigation';
import type { IUser } from '../types';
import { GdprPage } from './GdprPage';
import { endSession } from '../session';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));
// The copied `extra` is a plain object shared by the page and the tests, so a test can assign its
// tag. The hosts are made up and return in the expected link addresses below.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    extra: { ...actual.extra, tag: 'demo' },
    buildSettings: { policyDataHost: 'data.test', policyHrHost: 'hr.test', policyDocHost: 'docs.test' },
  };
});
// openURL is replaced so that pressing a link only records its address, and canOpenURL answers
// true so that the address is not turned down.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

let fixture: FixtureFetch;
// The consent saves the app sent, answered or not.
const puts = () => fixture.fetch.mock.calls.filter(([url, init]) => init?.method === 'PUT' && new URL(url, 'http://app.test').pathname === '/user');
const FAILED = ['Error', 'Your consent could not be saved. Please try again.'];

function Home() {
  const nav = useNav();
  return (
    <>
      <Text testID="tab-home">home</Text>
      <Pressable onPress={() => nav.navigate('gdpr')}>
        <Text>open-gdpr</Text>
      </Pressable>
    </>
  );
}

const screens = {
  'tabs/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  'tabs/home': Home,
  gdpr: GdprPage,
};

// Signed in at the fixture server as a user who has not consented; null: nobody.
const open = (initialUrl: string, user: IUser | null) =>
  renderScreen({ screens, initialUrl, fixture, ...(user ? { signedInAs: 'u-consent', state: { user } } : { signedInAs: null }) });

/**
 * The permissions lack skipGdpr, the entry that a consent adds.
 */
const USER: IUser = { _id: 'u-consent', name: 'Carl Consent', permissions: ['a'] };

// The tab shells mounted, covered ones included.
const homes = () => screen.queryAllByTestId('tab-home', { includeHiddenElements: true }).length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// null: nobody is signed in.
async function openAlone(user: IUser | null = USER) {
  await open('/gdpr', user);
}

/**
 * Leaves the tab shell mounted beneath the consent page, so a success that opened a second shell
 * would show up in homes().
 */
async function openOverTabs(user: IUser | null = USER) {
  await open('/tabs/home', user);
  fireEvent.press(screen.getByText('open-gdpr'));
  await screen.findByText('Before You Continue');
}

/**
 * The first press only swaps Accept for the question; the second one sends the request.
 */
function confirmConsent() {
  press('gdpr-accept-button');
  press('gdpr-confirm-button');
}

beforeEach(() => {
  fixture = installFixtureFetch();
  (showAlert as jest.Mock).mockReset();
  // mockClear forgets the calls but keeps the answer true, which mockReset would drop.
  (Linking.openURL as jest.Mock).mockClear();
  // The policy link cases change the tag on the shared object.
  extra.tag = 'demo';
});

describe('GdprPage', () => {
  it('shows the explanation, the five kinds of data and the Accept button', async () => {
    await openAlone();
    for (const text of [
      'Before You Continue',
      'To help you understand the data we collect, and why check out below',
      "To continue using the this app you'll have to consent to us collecting and using this data. Do you consent?",
      'If you do not confirm your consent, your access to the app will be restricted',
      'Full Name',
      'Email Address',
      'Device ID',
      'Profile picture',
      'Contact number',
      '• help identify you amongst other users',
      '• Link your account to your device',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // This line belongs to both the profile picture and the contact number. It can't join the loop
    // above, where getByText throws on two matches.
    expect(screen.getAllByText('• Displayed in your company directory to better help users identify you')).toHaveLength(2);
    expect(screen.getByTestId('gdpr-accept-button')).toHaveTextContent('Accept');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('asks again after Accept, and Cancel returns to Accept without sending anything', async () => {
    await openAlone();
    press('gdpr-accept-button');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByTestId('gdpr-accept-button')).toBeNull();
    press('gdpr-cancel-button');
    expect(screen.getByTestId('gdpr-accept-button')).toBeTruthy();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Lets pending promises run first, so a request started by mistake would be counted.
    await act(async () => undefined);
    expect(puts()).toEqual([]);
  });

  // An absent list becomes one with skipGdpr alone, existing entries keep their order with it
  // added at the end, and a list that already has it is sent unchanged, without a duplicate.
  it.each<[string[] | undefined, string[]]>([
    [undefined, ['skipGdpr']],
    [['a', 'b'], ['a', 'b', 'skipGdpr']],
    [['skipGdpr', 'x'], ['skipGdpr', 'x']],
  ])('for the permissions %j sends %j', async (permissions, sent) => {
    const user: IUser = { _id: 'u-consent', name: 'Carl Consent', permissions };
    // A snapshot to compare at the end: the save must build a new list and not alter the user
    // object it was given.
    const before = JSON.stringify(user);
    await openAlone(user);
    confirmConsent();
    await screen.findByTestId('tab-home');
    expect(puts()).toHaveLength(1);
    expect(fixture.sentTo('PUT', 'user').map((r) => r.body)).toEqual([{ _id: 'u-consent', permissions: sent }]);
    expect(fixture.server.userById('u-consent')!.permissions).toEqual(sent);
    expect(JSON.stringify(user)).toBe(before);
  });

  it.each([
    ['pushed over the tab shell', openOverTabs],
    ['opened alone', async () => openAlone()],
  ])('on success, %s, ends on the one tab shell', async (_case, show) => {
    await show();
    confirmConsent();
    await screen.findByTestId('tab-home');
    // Including hidden elements shows that the consent page has left the stack and is not lying
    // under the tabs.
    await waitFor(() => expect(screen.queryByText('Before You Continue', { includeHiddenElements: true })).toBeNull());
    expect(homes()).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last column is the number of PUT requests after the first confirm. It is 0 when nobody is
  // signed in, because the attempt fails before anything is sent.
  it.each<[string, IUser | null, Outcome | undefined, number]>([
    ['the server refuses', USER, { status: 500, body: '"down"' }, 1],
    ['the network fails', USER, 'no answer', 1],
    ['nobody is signed in', null, undefined, 0],
  ])('when %s, stays on the page, alerts and lets the user try again', async (_case, user, outcome, requests) => {
    await openOverTabs(user);
    // Set just before the confirm and used up by that save, so the second press gets the server's
    // normal answer.
    if (outcome) fixture.next(outcome);
    confirmConsent();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...FAILED));
    expect(puts()).toHaveLength(requests);
    expect(screen.getByText('Before You Continue')).toBeTruthy();
    // The shell is still mounted below, but queries skip hidden elements by default, so null here
    // means that it is covered.
    expect(screen.queryByTestId('tab-home')).toBeNull();
    // The page stays at the question after a failure, so a retry needs one press and not Accept
    // again.
    expect(screen.getByTestId('gdpr-confirm-button')).toHaveTextContent('Yes, I agree');
    press('gdpr-confirm-button');
    if (user) {
      await screen.findByTestId('tab-home');
      // One failed save plus the successful retry.
      expect(puts()).toHaveLength(2);
    } else {
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
      expect(puts()).toEqual([]);
    }
  });

  it('takes no presses while the consent is being saved and shows a spinner', async () => {
    await openAlone();
    // With the answer held, the page stays busy until the release below.
    const saving = fixture.hold('user');
    confirmConsent();
    // The button is found by its accessibility name, which has to survive while the spinner
    // replaces the visible label.
    const confirmButton = screen.getByRole('button', { name: 'Yes, I agree' });
    expect(screen.getByTestId('gdpr-confirm-spinner')).toBeTruthy();
    expect(confirmButton).not.toHaveTextContent('Yes, I agree');
    // Neither press may take effect: a second save would make two PUT requests, and a cancel would
    // remove the question.
    press('gdpr-confirm-button');
    press('gdpr-cancel-button');
    await act(async () => undefined);
    expect(puts()).toHaveLength(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(() => saving.release());
    await screen.findByTestId('tab-home');
  });

  it.each<[string, Outcome]>([
    ['saved', 'server'],
    ['refused', { status: 500, body: '"down"' }],
  ])('after logout, a consent answered %s opens no tabs and shows no alert', async (_, outcome) => {
    await openAlone();
    const answer = fixture.next(outcome, { held: true });
    confirmConsent();
    // The request has to be out before the session ends, otherwise the case of an answer arriving
    // after logout would not be met.
    await waitFor(() => expect(puts()).toHaveLength(1));
    endSession();
    await act(() => answer.release());
    // The search is expected to time out. Waiting 300 ms catches a late navigation that an
    // immediate query would miss.
    await expect(screen.findByTestId('tab-home', {}, { timeout: 300 })).rejects.toThrow();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Columns are the tag, the links as label and address, and the full sentence around them.
  it.each<[string, [string, string][], string]>([
    [
      'brennock',
      [
        ['Corvel Data Platform Privacy Policy', 'https://data.test/legals/app-privacy'],
        [
          'Brennock Employee Privacy Policy.',
          'https://hr.test/hrcentral?id=kb_article&table=kb_knowledge&sysparm_article=KB0021552',
        ],
      ],
      'Use of this service is subject to the Corvel Data Platform Privacy Policy and the Brennock Employee Privacy Policy.',
    ],
    [
      'demo',
      [['See how your data is managed', 'https://docs.test/docs/en/Corvel_Data_Usage_Policy.pdf']],
      'See how your data is managed',
    ],
  ])('for the tag %s shows its policy links and opens their addresses', async (tag, links, sentence) => {
    // Set before rendering, because the page builds its policy line while it renders.
    extra.tag = tag;
    await openAlone();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(links.map(([label]) => label));
    // For demo the sentence is the link label itself, so the outer text and the nested link can
    // both match; getByText would throw on that.
    expect(screen.getAllByText(sentence).length).toBeGreaterThan(0);
    for (const [label, url] of links) {
      fireEvent.press(screen.getByRole('link', { name: label }));
      await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith(url));
    }
    expect(Linking.openURL).toHaveBeenCalledTimes(links.length);
  });
});
