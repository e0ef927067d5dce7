/*
 * Drives the search page as a user would, by typing, submitting and pressing, with its own search
 * hook at work against a fixture server. Before each test the navigation spy is reset and a new
 * fixture installed; renderPage then mounts the page with that fixture and the wanted feature
 * switches. The tests read the outcome from the screen, so they cover the page, the hook and the
 * request together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { renderInApp } from '../../testing/render';
import { SearchPage } from './SearchPage';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory name an outside variable
 * only when it starts with "mock". It is read when useNav runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: {},
}));
// The video and audio players have no native side in jest; no search result here has either.
jest.mock('../elements/ElementVideo', () => ({ ElementVideo: () => null }));
jest.mock('../elements/ElementAudio', () => ({ ElementAudio: () => null }));
jest.mock('../../shell/navigation', () => ({
  useNav: () => ({ navigate: mockNavigate }),
  // Without a route term the page starts with an empty input and no search.
  useRouteParams: () => ({}),
}));

let fixture: FixtureFetch;
beforeEach(() => {
  mockNavigate.mockReset();
  fixture = installFixtureFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const renderPage = (features: Record<string, boolean> = {}) =>
  renderInApp(<SearchPage />, { fixture, state: { settings: { features } } });

/**
 * queryByTestId gives null for a missing shortcut where getByTestId would throw, so absent ones
 * drop out. The result follows this list's order and tells which are present, not how they are
 * arranged.
 */
const shortcutTitles = () =>
  ['usefulLinks', 'usefulFiles', 'chatbot', 'usefulHelp'].filter((route) => screen.queryByTestId(`search-shortcut-${route}`));

describe('SearchPage', () => {
  // The last row settles the case of both switches: enableChatbot wins over disableChatbot.
  it.each([
    ['no switches', {}, ['usefulLinks', 'usefulFiles', 'chatbot', 'usefulHelp']],
    ['the chatbot switched off', { disableChatbot: true }, ['usefulLinks', 'usefulFiles', 'usefulHelp']],
    ['both switches set', { disableChatbot: true, enableChatbot: true }, ['usefulLinks', 'usefulFiles', 'chatbot', 'usefulHelp']],
  ])('offers the shortcuts with %s', async (_, features, routes) => {
    await renderPage(features);
    expect(shortcutTitles()).toEqual(routes);
  });

  it('opens the screen of a shortcut', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('Useful Files'));
    expect(mockNavigate).toHaveBeenCalledWith('usefulFiles');
  });

  it('shows the results in place of the shortcuts and brings them back on clear', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId('search-page-input'), 'meet');
    // Searches with the keyboard's submit key; the tests below use the button.
    fireEvent(screen.getByTestId('search-page-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Meet the team')).toBeTruthy());
    expect(screen.queryByTestId('search-page-shortcuts')).toBeNull();
    const clear = screen.getByTestId('search-page-clear-button');
    expect(clear.props.accessibilityLabel).toBe('common.clear');
    await act(async () => fireEvent.press(clear));
    expect(screen.getByTestId('search-page-input').props.value).toBe('');
    expect(screen.getByTestId('search-page-shortcuts')).toBeTruthy();
    expect(screen.queryByTestId('search-page-clear-button')).toBeNull();
  });

  it('shows the no-content text for an empty answer, without the shortcuts', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId('search-page-input'), 'nothing matches this');
    fireEvent.press(screen.getByTestId('search-page-button'));
    await waitFor(() => expect(screen.getByTestId('cards-empty')).toBeTruthy());
    expect(screen.queryByTestId('search-page-shortcuts')).toBeNull();
  });

  // The page must not pass off the cards of "meet" as the answer for "canteen".
  it('shows none of the earlier cards under a new term whose search fails', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId('search-page-input'), 'meet');
    fireEvent.press(screen.getByTestId('search-page-button'));
    await waitFor(() => expect(screen.getByText('Meet the team')).toBeTruthy());
    // Set only after the first search has been answered, so that the failure meets the second one.
    fixture.server.failNext({ path: 'search', status: 500 });
    fireEvent.changeText(screen.getByTestId('search-page-input'), 'canteen');
    fireEvent.press(screen.getByTestId('search-page-button'));
    // A failed term with no earlier answer gives an empty list, not undefined, which brings the
    // no-content text and not the shortcuts.
    await waitFor(() => expect(screen.getByTestId('cards-empty')).toBeTruthy());
    expect(screen.queryByText('Meet the team')).toBeNull();
    expect(screen.queryByTestId('search-page-spinner')).toBeNull();
    expect(screen.getByTestId('search-page-input').props.value).toBe('canteen');
  });
});
