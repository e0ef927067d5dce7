/*
 * Tests the search hook without a screen, against a fixture server that can fail the next answer
 * or hold one back until released. Each test starts with a new fixture, saved tokens and a
 * silenced console, and renderSearch mounts the hook over an empty query cache. Holding an answer
 * opens a window in which the loading state can be read, and the list of recorded requests shows
 * how often the hook really asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { saveTokens } from '../../shell/tokens';
import { useSearch } from './useSearch';

// Lifted above the imports by jest, so the modules loaded there already get this server address;
// the full addresses expected below start with it.
jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: {},
}));

let fixture: FixtureFetch;
let log: jest.SpyInstance;

beforeEach(async () => {
  fixture = installFixtureFetch();
  // The tokens come from the fixture's own server, so it has to be installed first, and they are
  // saved before a hook can send anything.
  const tokens = fixture.server.tokensFor('u-ada');
  await saveTokens(tokens.accessToken, tokens.refreshToken);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * A new client for each call keeps one test's cached answers out of the next. It is made outside
 * the wrapper, so a rerender keeps the same cache. The route term goes in as a prop so that
 * rerender can change it.
 */
function renderSearch(term?: string) {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={client}>{children}</QueryProvider>;
  return renderHook(({ routeTerm }: { routeTerm?: string }) => useSearch(routeTerm), { wrapper, initialProps: { routeTerm: term } });
}

const searches = () => fixture.server.requests.filter((r) => r.path.startsWith('search'));
/**
 * Undefined stays undefined, which keeps "nothing shown" apart from an empty list.
 */
const ids = (cards: { _id: string }[] | undefined) => cards?.map((c) => c._id);

describe('search loads', () => {
  // The columns are the name, the typed term, the addresses asked for and the ids shown. Without
  // encoding, "a&b=c" would split into two parameters; as a%26b%3Dc it stays one value. The empty
  // term sends nothing and leaves the results undefined, not empty.
  it.each([
    ['a typed term, percent-encoded', 'new colleagues', ['https://api.test/search?term=new%20colleagues'], ['card-topics', 'card-4']],
    ['a term with reserved characters', 'a&b=c', ['https://api.test/search?term=a%26b%3Dc'], []],
    ['an empty term', '', [], undefined],
  ])('%s', async (_, term, paths, shown) => {
    const { result } = renderSearch();
    act(() => result.current.setText(term));
    act(() => result.current.search());
    // For the empty term this holds at once, since no search ever starts.
    await waitFor(() => expect(result.current.searching).toBe(false));
    expect(fixture.fetch.mock.calls.map(([url]) => url).filter((url) => url.includes('search'))).toEqual(paths);
    expect(searches().every((r) => r.method === 'GET' && r.headers['access-token'] !== '')).toBe(true);
    expect(ids(result.current.results)).toEqual(shown);
  });

  it('searches once for a route term and not again when the same term comes again', async () => {
    const { result, rerender } = renderSearch('canteen');
    await waitFor(() => expect(result.current.results).toBeDefined());
    expect(result.current.text).toBe('canteen');
    rerender({ routeTerm: 'canteen' });
    // Lets effects and settled promises run, so that a wrongly sent second request would be
    // counted below.
    await act(async () => undefined);
    expect(searches()).toHaveLength(1);

    rerender({ routeTerm: 'meet' });
    await waitFor(() => expect(ids(result.current.results)).toEqual(['card-3']));
    expect(result.current.text).toBe('meet');
    expect(searches().map((r) => r.path)).toEqual(['search?term=canteen', 'search?term=meet']);
  });

  // Each term has a query of its own, so a late answer for "canteen" cannot take the place of the
  // cards of "meet".
  it('shows only the newest search when answers come out of order', async () => {
    const older = fixture.hold('search?term=canteen');

    const { result } = renderSearch();
    act(() => result.current.search('canteen'));
    act(() => result.current.search('meet'));
    await waitFor(() => expect(ids(result.current.results)).toEqual(['card-3']));
    // Released only after the newer answer is on view, which makes the older one come last.
    await act(() => older.release());
    await act(async () => undefined);
    expect(ids(result.current.results)).toEqual(['card-3']);
    expect(result.current.searching).toBe(false);
  });

  // Follows the keep flag through three steps. "canteen" starts while card-3 is shown, so card-3
  // stays; its failure leaves no data and gives an empty list; "team" then starts with no data to
  // keep, so the results are undefined until its answer comes.
  it('keeps the earlier cards on view while a new term loads, and shows none of them once it fails', async () => {
    const { result } = renderSearch();
    act(() => result.current.search('meet'));
    await waitFor(() => expect(ids(result.current.results)).toEqual(['card-3']));
    fixture.server.failNext({ path: 'search', status: 500 });
    // The failure is prepared and its answer held, so the loading state can be checked before the
    // error arrives.
    const gate = fixture.hold('search');
    act(() => result.current.search('canteen'));
    expect(ids(result.current.results)).toEqual(['card-3']);
    expect(result.current.searching).toBe(true);
    await act(() => gate.release());
    await waitFor(() => expect(result.current.searching).toBe(false));
    expect(result.current.results).toEqual([]);
    // The next term loads under placeholders, not under the earlier term's cards.
    const next = fixture.hold('search');
    act(() => result.current.search('team'));
    expect(result.current.results).toBeUndefined();
    expect(result.current.searching).toBe(true);
    await act(() => next.release());
    await waitFor(() => expect(ids(result.current.results)).toContain('card-3'));
    // The screen still works: the failed term is sent again and shown.
    act(() => result.current.search('canteen'));
    // card-local-2 was not shown for "canteen" before, so it proves that the second request was
    // answered and not just that older cards were kept.
    await waitFor(() => expect(ids(result.current.results)).toContain('card-local-2'));
    expect(searches().map((r) => r.path)).toEqual(['search?term=meet', 'search?term=canteen', 'search?term=team', 'search?term=canteen']);
  });

  // Going back to "meet" shows its cached cards at once while a new request runs. A failed reload
  // leaves a query's data in place, and the hook takes data ahead of the error, so card-3 stays.
  it('shows a term its own last answer from the cache, also when searching it again fails', async () => {
    const { result } = renderSearch();
    act(() => result.current.search('meet'));
    await waitFor(() => expect(ids(result.current.results)).toEqual(['card-3']));
    act(() => result.current.search('canteen'));
    await waitFor(() => expect(ids(result.current.results)).toContain('card-local-2'));
    fixture.server.failNext({ path: 'search', status: 500 });
    const gate = fixture.hold('search');
    act(() => result.current.search('meet'));
    expect(ids(result.current.results)).toEqual(['card-3']);
    await act(() => gate.release());
    await waitFor(() => expect(result.current.searching).toBe(false));
    expect(ids(result.current.results)).toEqual(['card-3']);
    expect(searches().map((r) => r.path)).toEqual(['search?term=meet', 'search?term=canteen', 'search?term=meet']);
  });

  // The term does not change, so neither does the query; the second request comes from the hook's
  // refetch effect.
  it('asks again for the term shown, keeping its cards under the spinner and after a failure', async () => {
    const { result } = renderSearch();
    act(() => result.current.search('meet'));
    await waitFor(() => expect(ids(result.current.results)).toEqual(['card-3']));
    fixture.server.failNext({ path: 'search', status: 500 });
    act(() => result.current.search('meet'));
    expect(result.current.searching).toBe(true);
    expect(ids(result.current.results)).toEqual(['card-3']);
    await waitFor(() => expect(result.current.searching).toBe(false));
    expect(ids(result.current.results)).toEqual(['card-3']);
    expect(searches()).toHaveLength(2);
  });

  it('searches again for the same text (the button, a pull) and clears without a request', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderSearch();
    act(() => result.current.setText('meet'));
    act(() => result.current.search());
    await waitFor(() => expect(result.current.results).toBeDefined());
    act(() => result.current.search());
    // Waits for the request count, since the results are already defined from the first search.
    await waitFor(() => expect(searches()).toHaveLength(2));
    act(() => result.current.clearSearch());
    expect(result.current.text).toBe('');
    expect(result.current.results).toBeUndefined();
    expect(searches()).toHaveLength(2);
    // Two searches and one clear each dismiss the keyboard; setting the text does not.
    expect(dismiss).toHaveBeenCalledTimes(3);
  });

  it('never writes the term to the console', async () => {
    const { result } = renderSearch();
    fixture.server.failNext({ path: 'search', status: 500 });
    act(() => result.current.search('secret plans'));
    await waitFor(() => expect(result.current.searching).toBe(false));
    // Looks for one word of the term, which would also be found in the encoded form
    // secret%20plans.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });
});
