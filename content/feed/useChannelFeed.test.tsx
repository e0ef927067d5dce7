/*
 * Runs the feed hook against a fixture server and checks both what it shows and which requests it
 * sends. Most tests let a first load finish, then hold, fail or release later answers to look at
 * the state in between. The request list matters as much as the cards, since it tells a view drawn
 * from an answer already received from one that loaded again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { cardsKeys } from '../../shell/resources/cards';
import type { IChannel } from '../../shell/types';
import { useChannelFeed } from './useChannelFeed';

let fixture: FixtureFetch;
// Each test gets its own fixture and is signed in before the hook renders. The `console.log` spy
// keeps the output quiet and is undone afterwards.
beforeEach(async () => {
  fixture = installFixtureFetch();
  await fixture.signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Props = { c: string; s?: string };
/**
 * A new query client per call means an empty cache, which the update counts rely on. It is
 * returned so that a test can write to the cache itself. The wrapper is made once per call, so
 * `rerender` updates the hook instead of mounting it anew.
 */
function renderFeed(initialProps: Props) {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={client}>{children}</QueryProvider>;
  return { client, ...renderHook(({ c, s }: Props) => useChannelFeed(c, s), { initialProps, wrapper }) };
}

/**
 * Gives undefined while no channel is shown, which differs from an empty list of cards.
 */
const shownCards = (feed: { current?: IChannel }) => feed.current?.cards?.map((c) => c._id);
/**
 * A function, because `fixture` is not assigned until the setup has run.
 */
const newsCards = () => fixture.server.data.channels[0].cards!.map((c) => c._id);
/**
 * Both flags are needed: after a failed first load `fetching` is false too, but the skeleton
 * stays.
 */
const loaded = (result: { current: { fetching: boolean; skeleton: boolean } }) =>
  waitFor(() => expect(result.current).toMatchObject({ fetching: false, skeleton: false }));

describe('channel feed loads', () => {
  // One request is enough in each case, as the root's answer carries its children and the named
  // one is shown straight from it.
  it.each<[string, string | undefined, string]>([
    ['first show', undefined, 'ch-news'],
    ['a sub-channel that names a pill', 'ch-news-world', 'ch-news-world'],
    ['the channel itself as sub-channel', 'ch-news', 'ch-news'],
    ['a sub-channel that names no pill', 'nowhere', 'ch-news'],
  ])('%s', async (_, s, currentId) => {
    const { result } = renderFeed({ c: 'ch-news', s });
    await loaded(result);
    expect(fixture.sent()).toEqual(['channel?id=ch-news']);
    expect(result.current.current?._id).toBe(currentId);
    expect(result.current.pills.map((p) => p._id)).toEqual(['ch-news-local', 'ch-news-world']);
    expect(result.current.reel).toBeUndefined();
  });

  it('shows a social channel’s reel child as the strip, not as a pill', async () => {
    const { result } = renderFeed({ c: 'ch-social' });
    await loaded(result);
    expect(result.current.reel?._id).toBe('ch-social-reels');
    expect(result.current.pills).toEqual([]);
  });

  // The gate is set after the first load, so it holds the pill's answer alone and the cleared list
  // can be seen. The pills outlast the switch because they come from the root's answer.
  it('switches to a pill with its own load, clearing the list meanwhile', async () => {
    const { result } = renderFeed({ c: 'ch-news' });
    await loaded(result);
    const gate = fixture.hold('channel');
    act(() => result.current.selectPill(result.current.pills[0]));
    expect(result.current).toMatchObject({ current: undefined, skeleton: true });
    await act(() => gate.release());
    await loaded(result);
    expect(fixture.sent().at(-1)).toBe('channel?id=ch-news-local');
    expect(shownCards(result.current)).toEqual(['card-local-1', 'card-local-2']);
    expect(result.current.pills).toHaveLength(2);
  });

  // The first load leaves the root's update count at 1, and the press records that 1 as its
  // starting point. The cached answer is not above it, so nothing shows until the new answer
  // raises the count to 2.
  it('a pill switched back to shows only its new answer, not the cached one', async () => {
    const { result } = renderFeed({ c: 'ch-news' });
    await loaded(result);
    await act(async () => result.current.selectPill(result.current.pills[0]));
    await loaded(result);
    const gate = fixture.hold('channel');
    act(() => result.current.selectPill(result.current.root!));
    expect(result.current.current).toBeUndefined();
    await act(() => gate.release());
    await waitFor(() => expect(shownCards(result.current)).toEqual(newsCards()));
  });

  // The sub-channel was never loaded on its own, so until its answer comes the list is the copy
  // inside the root's answer. The second request names the sub-channel, not the root.
  it('refreshes the shown sub-channel only, keeping the list under the spinner', async () => {
    const { result } = renderFeed({ c: 'ch-news', s: 'ch-news-world' });
    await loaded(result);
    const gate = fixture.hold('channel');
    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ fetching: true, skeleton: false });
    expect(shownCards(result.current)).toEqual(['card-world-1', 'card-topics']);
    await act(() => gate.release());
    await loaded(result);
    expect(fixture.sent()).toEqual(['channel?id=ch-news', 'channel?id=ch-news-world']);
    expect(shownCards(result.current)).toEqual(['card-world-1', 'card-topics']);
    expect(result.current.pills).toHaveLength(2);
  });

  // The second case arrives with status 200 but still ends as an error, because its `cards` is not
  // a list. Either way the shown cards stay those from the root's answer.
  it.each<[string, number, string | undefined]>([
    ['a 500', 500, undefined],
    ['cards that are a map', 200, '{"channel":{"_id":"ch-news-world","name":"World","cards":{"a":{"_id":"a"}}}}'],
  ])('a refresh that meets %s keeps the list and stops the spinner', async (_, code, body) => {
    const { result } = renderFeed({ c: 'ch-news', s: 'ch-news-world' });
    await loaded(result);
    fixture.server.failNext({ path: 'channel', status: code, body });
    await act(async () => result.current.onRefresh());
    await loaded(result);
    expect(shownCards(result.current)).toEqual(['card-world-1', 'card-topics']);
    expect(result.current.error).toBeTruthy();
  });

  it('shows through a refresh, and after it fails, what the cache holds for the channel', async () => {
    const { result, client } = renderFeed({ c: 'ch-news', s: 'ch-news-world' });
    await loaded(result);
    fixture.server.failNext({ path: 'channel', status: 500 });
    const gate = fixture.hold('channel');
    act(() => result.current.onRefresh());
    // Another view of the same channel answered meanwhile.
    const meanwhile: IChannel = { _id: 'ch-news-world', name: 'World', cards: [{ _id: 'card-new' }] };
    // Writing to the cache raises the channel's update count from 0 to 1, above the 0 recorded at
    // the refresh, so the hook takes this as the channel's own answer while the request is still
    // running.
    act(() => client.setQueryData(cardsKeys.channel('ch-news-world'), meanwhile));
    await waitFor(() => expect(shownCards(result.current)).toEqual(['card-new']));
    expect(result.current).toMatchObject({ fetching: true, skeleton: false });
    await act(() => gate.release());
    await loaded(result);
    expect(result.current.error).toBeTruthy();
    // A failed fetch leaves the data of its query in place, so the written card stays beside the
    // error.
    expect(shownCards(result.current)).toEqual(['card-new']);
    expect(fixture.sent()).toEqual(['channel?id=ch-news', 'channel?id=ch-news-world']);
  });

  it('reloads on a change of channel, not on a change of sub-channel alone', async () => {
    const { result, rerender } = renderFeed({ c: 'ch-news' });
    await loaded(result);
    // The view is tied to the channel id alone, so this new sub-channel neither loads nor selects
    // anything.
    rerender({ c: 'ch-news', s: 'ch-news-local' });
    expect(fixture.sent()).toHaveLength(1);
    expect(result.current.current?._id).toBe('ch-news');
    rerender({ c: 'ch-people' });
    // The view starts over during the render itself, so the old channel's cards are gone before
    // the new answer arrives.
    expect(result.current.current).toBeUndefined();
    await waitFor(() => expect(shownCards(result.current)).toEqual(['card-3', 'card-4']));
    expect(fixture.sent()).toEqual(['channel?id=ch-news', 'channel?id=ch-people']);
    expect(result.current.pills).toEqual([]);
  });

  it('keeps the sub-channel the load was started for when the route drops it meanwhile', async () => {
    const { result, rerender } = renderFeed({ c: 'ch-people' });
    await loaded(result);
    const gate = fixture.hold('channel');
    // The view stores the sub-channel when the root load starts. The next render has the same
    // channel id and keeps that view, so the stored name still decides when the answer comes.
    rerender({ c: 'ch-news', s: 'ch-news-world' });
    // The icon strip's follow-up report names the channel alone.
    rerender({ c: 'ch-news' });
    await act(() => gate.release());
    await loaded(result);
    expect(result.current.current?._id).toBe('ch-news-world');
  });

  it('applies only the answer of the latest channel, whatever order the answers come in', async () => {
    const gate = fixture.hold('channel');
    const { result, rerender } = renderFeed({ c: 'ch-news' });
    rerender({ c: 'ch-people' });
    // Both requests must have been made before they can be released by index; 1 is the later
    // channel, answered first here.
    await waitFor(() => expect(fixture.fetch).toHaveBeenCalledTimes(2));
    await act(() => gate.releaseOne(1));
    await act(() => gate.releaseOne(0));
    // Both were sent; the first channel's load ended once nothing waited for it.
    expect(fixture.sent()).toEqual(['channel?id=ch-people']);
    await loaded(result);
    expect(shownCards(result.current)).toEqual(['card-3', 'card-4']);
    expect(result.current.root?._id).toBe('ch-people');
  });

  // Four of these come with status 200 and valid JSON but the wrong shape, and must end as errors
  // like the 500 does. No answer is then counted for the root, so the skeleton stays.
  it.each<[string, number, string]>([
    ['a 500', 500, '{"error":"down"}'],
    ['malformed JSON', 200, '{"channel":'],
    ['an answer without a channel', 200, '{}'],
    ['a null answer', 200, 'null'],
    ['a channel that is not a record', 200, '{"channel":"ch-news"}'],
    ['cards that are a map', 200, '{"channel":{"_id":"ch-news","name":"News","cards":{}}}'],
  ])('keeps its placeholders on %s, and the next load works', async (_, code, body) => {
    fixture.server.failNext({ path: 'channel', status: code, body });
    const { result } = renderFeed({ c: 'ch-news' });
    // `loaded` would time out here, since it also waits for the skeleton to go.
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(result.current).toMatchObject({ skeleton: true, current: undefined, pills: [] });
    expect(result.current.error).toBeTruthy();
    // With no channel shown, a refresh is a root load again, so it can recover from the failure.
    await act(async () => result.current.onRefresh());
    await loaded(result);
    expect(shownCards(result.current)).toEqual(newsCards());
  });

  // `failNext` with status 200 serves a handwritten body. Bad entries inside a list are dropped
  // one by one, unlike a `cards` that is no list, which fails the whole load; a `children` of the
  // wrong type just gives no pills.
  it('drops cards and children of the wrong shape', async () => {
    const answer = { channel: { _id: 'ch-news', name: 'News', cards: [{ _id: 'ok' }, null, { title: 'no id' }], children: 'none' } };
    fixture.server.failNext({ path: 'channel', status: 200, body: JSON.stringify(answer) });
    const { result } = renderFeed({ c: 'ch-news' });
    await loaded(result);
    expect(shownCards(result.current)).toEqual(['ok']);
    expect(result.current.pills).toEqual([]);
  });
});
