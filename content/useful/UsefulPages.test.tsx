/*
 * Renders the links, files and help pages with chosen settings in the store and presses their
 * rows. Configuration, navigation, system opener, alert and in-app browser are mocked, while the
 * pages, the list and the code that opens an address run for real in between. Each test therefore
 * sets the store and the mocks' answers first, presses, and then waits for the call that should
 * come out at the far end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';

import { showAlert } from '../../shell/alert';
import { canOpen, openAddress } from '../../shell/systemOpener';
import { readAs } from '../../shell/records/read';
import { Settings } from '../../shell/records/settings';
import { renderInApp } from '../../testing/render';
import { UsefulFilesPage } from './UsefulFilesPage';
import { UsefulHelpPage } from './UsefulHelpPage';
import { UsefulLinksPage } from './UsefulLinksPage';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with mock. This one is read when useNav is called, by which time it
 * has its value.
 */
const mockBack = jest.fn();
// helpTopics reads supportEmail while it is being loaded, so the address must be in the mock
// itself; setting it inside a test would come too late.
jest.mock('../../shell/config', () => ({ appConfig: {}, extra: {}, buildSettings: { supportEmail: 'support@corp.test' } }));
jest.mock('../../shell/navigation', () => ({ useNav: () => ({ back: mockBack, navigate: jest.fn() }) }));
jest.mock('../../shell/systemOpener', () => ({ canOpen: jest.fn(), openAddress: jest.fn(async () => undefined) }));
jest.mock('../../shell/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const browse = WebBrowser.openBrowserAsync as jest.Mock;
const alert = showAlert as jest.Mock;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so this also undoes the rejection that
  // the failing browser row sets.
  browse.mockResolvedValue({ type: 'opened' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

// The settings as the login answer brings them into the store.
const stored = (raw: unknown) => (raw === undefined ? undefined : readAs(Settings, raw));

/**
 * Passing undefined stores no settings at all, which is a different case from an empty settings
 * object.
 */
const withSettings = (raw: unknown, ui: ReactElement) => renderInApp(ui, { state: { settings: stored(raw) } });

/**
 * The entry without an address stands in the middle, so the tests also see that its neighbours
 * keep their order.
 */
const LINKS = [
  { name: 'Portal', url: 'https://portal.test' },
  { name: 'Broken' },
  { name: 'Travel', url: 'https://travel.test' },
];

describe('useful links', () => {
  it('shows a row per entry with an address, in order, warning once for the one without', async () => {
    const view = await withSettings({ usefulLinks: LINKS }, <UsefulLinksPage />);
    // A redraw with the same stored settings warns no more.
    view.rerender(<UsefulLinksPage />);
    expect(screen.getAllByTestId('useful-links-row')).toHaveLength(2);
    // The pattern would match Broken as well, so the two-item result proves that its row is absent
    // and not just uncounted.
    expect(screen.getAllByText(/Portal|Travel|Broken/).map((t) => t.props.children)).toEqual(['Portal', 'Travel']);
    // Compares the full list of calls: a second warning from the redraw would fail here.
    expect(warn.mock.calls).toEqual([["Link object is missing 'url' property:", { name: 'Broken' }]]);
  });

  it.each([
    ['no settings', undefined],
    ['settings without the list', {}],
    ['a list that is not a list', { usefulLinks: 'https://x.test' }],
  ])('shows the back control and an empty group with %s', async (_, settings) => {
    // The last row stores text where a list belongs; the page must still come up with no rows
    // instead of failing.
    await withSettings(settings, <UsefulLinksPage />);
    expect(screen.getByTestId('useful-back-button')).toBeTruthy();
    expect(screen.getByTestId('useful-links')).toBeTruthy();
    expect(screen.queryAllByTestId('useful-links-row')).toHaveLength(0);
  });

  it('opens a link in the in-app browser and goes back with the chevron', async () => {
    await withSettings({ usefulLinks: LINKS }, <UsefulLinksPage />);
    fireEvent.press(screen.getByText('Travel'));
    // The opener works asynchronously, so the call may come only after the press has returned.
    await waitFor(() => expect(browse).toHaveBeenCalledWith('https://travel.test'));
    fireEvent.press(screen.getByTestId('useful-back-button'));
    expect(mockBack).toHaveBeenCalled();
  });

  it.each([
    ['the browser fails', 'https://portal.test', () => browse.mockRejectedValue(new Error('no browser'))],
    ['the address is a script', 'javascript:alert(1)', () => undefined],
  ])('reports that it cannot open the link when %s', async (_, url, setUp) => {
    // Runs after beforeEach, so a rejection set here replaces the default answer of the browser.
    setUp();
    await withSettings({ usefulLinks: [{ name: 'Entry', url }] }, <UsefulLinksPage />);
    fireEvent.press(screen.getByText('Entry'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', `Don't know how to open this link: ${url}`));
    // The script address must be refused before the browser is asked. The other row does reach the
    // browser, so the check is limited to this one.
    if (url.startsWith('javascript')) expect(browse).not.toHaveBeenCalled();
  });
});

describe('useful files', () => {
  const FILES = [{ _id: 'f1', name: 'Calendar', url: 'https://files.test/calendar.pdf' }];

  it('hands a file to the system when some app takes it', async () => {
    // beforeEach sets no answer for canOpen and clearing keeps an old one, so each test that
    // depends on it sets its own.
    (canOpen as jest.Mock).mockResolvedValue(true);
    await withSettings({ usefulFiles: FILES }, <UsefulFilesPage />);
    fireEvent.press(screen.getByText('Calendar'));
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith('https://files.test/calendar.pdf'));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no app takes it', 'https://files.test/calendar.pdf'],
    ['it is not a web address', 'intent://open#Intent;end'],
  ])('says so when %s', async (_, url) => {
    (canOpen as jest.Mock).mockResolvedValue(false);
    await withSettings({ usefulFiles: [{ _id: 'f1', name: 'Calendar', url }] }, <UsefulFilesPage />);
    fireEvent.press(screen.getByText('Calendar'));
    // Files have a message of their own, ending in "this URL", where links say "this link".
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', `Don't know how to open this URL: ${url}`));
    expect(openAddress).not.toHaveBeenCalled();
  });
});

describe('help', () => {
  it('keeps two topics open at once and closes one again', async () => {
    await withSettings({}, <UsefulHelpPage />);
    // The phrase comes from the description of topic 1; finding nothing shows that the topic
    // starts closed.
    expect(screen.queryByText(/central hub/)).toBeNull();
    fireEvent.press(screen.getByTestId('help-topic-1'));
    fireEvent.press(screen.getByTestId('help-topic-4'));
    expect(screen.getByText(/central hub/)).toBeTruthy();
    expect(screen.getByText(/Looking for something specific\?/)).toBeTruthy();
    // Closing topic 1 must leave topic 4 open, which the last two checks confirm.
    fireEvent.press(screen.getByTestId('help-topic-1'));
    expect(screen.queryByText(/central hub/)).toBeNull();
    expect(screen.getByText(/Looking for something specific\?/)).toBeTruthy();
  });

  it('writes to the support address from the contact button', async () => {
    // When any address can be opened, the first one in the chain is used, and that is the mailto:
    // address expected below.
    (canOpen as jest.Mock).mockResolvedValue(true);
    await withSettings({}, <UsefulHelpPage />);
    expect(screen.getByText('Need Help?')).toBeTruthy();
    expect(screen.getByText('For general questions and assistance')).toBeTruthy();
    fireEvent.press(screen.getByText('Corvel Support'));
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith('mailto:support@corp.test'));
  });
});
