/*
 * Runs the hook in a real query client whose requests are answered by a fixture fetch, so key,
 * request, parsing and logging are checked together. A test queues its outcomes with fixture.next
 * before the render or rerender that asks for them, then lets pending work finish with settle or
 * waitFor. A held outcome stays open until its gate is released, which lets a test choose the
 * order of answers. The client, the fixture and the console.log spy are made anew before each test
 * and shared through module variables.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFixtureFetch, type FixtureFetch, type Outcome } from '../../devserver/fixtureFetch';
import { newQueryClient, QueryProvider } from '../../shell/query';
import type { ICard } from '../../shell/types';
import { useChannelCards } from './useChannelCards';
import { settle } from '../../testing/render';

let fixture: FixtureFetch;
/**
 * Gives the body as JSON text, as a server would: cardsAnswer('a', 'b') holds two cards with the
 * ids a and b and no elements.
 */
const cardsAnswer = (...ids: string[]): Outcome => ({ status: 200, body: JSON.stringify({ cards: ids.map((_id) => ({ _id, elements: [] })) }) });
const ids = (list: ICard[] | undefined) => list?.map((card) => card._id);
const asked = () => fixture.fetch.mock.calls.map(([url]) => url.replace(/^([a-z]+:\/\/[^/]+)?\/*/, ''));
// The strip's own console lines (the API client adds a status line of its own).
const stripLines = () => log.mock.calls.map((call) => call.map(String).join(' ')).filter((line) => line.startsWith('Could not load the cards of a channel'));

let client = newQueryClient();
/**
 * Reads client at render time, so it picks up the one beforeEach has just made, while rerenders
 * within a test keep the same cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={client}>{children}</QueryProvider>;

let log: jest.SpyInstance;
beforeEach(async () => {
  // Several tests use channel r1; a cache carried over could answer one test with the data of
  // another.
  client = newQueryClient();
  fixture = installFixtureFetch();
  // The tests count requests from zero, so signing in has to be finished here and leave no call in
  // fixture.fetch.
  await fixture.signIn();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('loading a channel strip', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['r1', '', 'cards?v=2&channelId=r1&flag='],
    ['r1', undefined, 'cards?v=2&channelId=r1&flag='],
    ['news', 'top', 'cards?v=2&channelId=news&flag=top'],
    ['a b/c', 'x&y=z', 'cards?v=2&channelId=a%20b%2Fc&flag=x%26y%3Dz'],
  ])('channel %p with flag %p asks for %p', async (channelId, flag, path) => {
    renderHook(() => useChannelCards(channelId, flag), { wrapper });
    await settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(asked()).toEqual([path]);
  });

  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
  ])('asks nothing when the channel is %s', async (_, channelId) => {
    // Both rows end as an empty channel id inside the hook, which turns the query off.
    const { result } = renderHook(() => useChannelCards(channelId, ''), { wrapper });
    await settle();
    expect(fixture.fetch).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('hands out the seeded cards of a channel in their order and asks only once while shown', async () => {
    // No outcome is queued here, so the fixture answers from its own seeded cards.
    const { result, rerender } = renderHook(({ flag }: { flag: string }) => useChannelCards('ch-people', flag), {
      initialProps: { flag: '' },
      wrapper,
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(ids(result.current)).toEqual(['card-3', 'card-4']));
    // Each rerender passes a new props object with an equal flag; a load tied to object identity
    // would show as a second request.
    rerender({ flag: '' });
    rerender({ flag: '' });
    await settle();
    expect(fixture.fetch).toHaveBeenCalledTimes(1);
  });

  it('drops the cards that are no card records', async () => {
    // Four entries go in and three come out: the one without an _id is dropped and the rest keep
    // their order b, a, c, unsorted.
    fixture.next({ status: 200, body: JSON.stringify({ cards: [{ _id: 'b' }, { _id: 'a' }, { noId: true }, { _id: 'c' }] }) });
    const { result } = renderHook(() => useChannelCards('r1', ''), { wrapper });
    await waitFor(() => expect(ids(result.current)).toEqual(['b', 'a', 'c']));
  });

  it.each<[string, Outcome]>([
    ['a server failure', { status: 500, body: 'token=abc123' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['cards that are not a list', { status: 200, body: '{"cards":{"_id":"x"}}' }],
    ['an answer without cards', { status: 200, body: '{"total":3}' }],
    ['an empty answer', { status: 200, body: 'null' }],
    ['a bare text answer', { status: 200, body: '"cards"' }],
  ])('keeps waiting after %s, and writes no body to the console', async (_, outcome) => {
    fixture.next(outcome);
    const { result } = renderHook(() => useChannelCards('r1', ''), { wrapper });
    await settle();
    await settle();
    expect(result.current).toBeUndefined();
    // One failed load writes one line, whichever way the answer was unusable.
    expect(stripLines()).toHaveLength(1);
    // Looks through everything logged, not just the strip's lines; the text abc123 is in the body
    // of the server failure row alone.
    expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('abc123');
  });

  it('never hands out the cards of a channel it no longer shows', async () => {
    fixture.next(cardsAnswer('old-1'));
    const { result, rerender } = renderHook(({ channelId }: { channelId: string }) => useChannelCards(channelId, ''), {
      wrapper,
      initialProps: { channelId: 'old' },
    });
    await waitFor(() => expect(ids(result.current)).toEqual(['old-1']));

    // The moment the channel changes the old cards are gone, before any answer.
    const gate = fixture.next(cardsAnswer('new-1', 'new-2'), { held: true });
    // The new answer is still held, so the undefined right after this can only come from the
    // change of channel itself.
    rerender({ channelId: 'new' });
    expect(result.current).toBeUndefined();
    await settle();
    expect(asked().at(-1)).toBe('cards?v=2&channelId=new&flag=');
    await act(() => gate.release());
    await waitFor(() => expect(ids(result.current)).toEqual(['new-1', 'new-2']));
  });

  it.each<[string, Outcome, string[] | undefined]>([
    ['answers', cardsAnswer('new-1'), ['new-1']],
    ['fails', { status: 500, body: '' }, undefined],
  ])('drops a late answer of the old channel when the new one %s', async (_, outcomeNew, shown) => {
    // Outcomes are taken in the order they are queued, so the first settle below must let the old
    // channel's request go out before the rerender asks for the new one.
    const old = fixture.next(cardsAnswer('old-1'), { held: true });
    const next = fixture.next(outcomeNew, { held: true });
    const { result, rerender } = renderHook(({ channelId }: { channelId: string }) => useChannelCards(channelId, ''), {
      wrapper,
      initialProps: { channelId: 'old' },
    });
    await settle();
    rerender({ channelId: 'new' });
    await settle();
    await act(() => next.release());
    await settle();
    // The old answer comes last, when it could overwrite the newer result. With a failed new
    // channel the strip must show undefined, not old-1.
    await act(() => old.release());
    await settle();
    expect(ids(result.current)).toEqual(shown);
  });

  it.each<[string, Outcome]>([
    ['an answer', { status: 200, body: '{"cards":"bad"}' }],
    ['a failure', { status: 500, body: '' }],
  ])('stays silent about %s that comes after the strip went away', async (_, outcome) => {
    const gate = fixture.next(outcome, { held: true });
    const { unmount } = renderHook(() => useChannelCards('r1', ''), { wrapper });
    await settle();
    // The request is still open here. Either outcome would have written a line had the strip
    // stayed, so an empty list shows that leaving silences it.
    unmount();
    await act(() => gate.release());
    await settle();
    expect(stripLines()).toEqual([]);
  });
});
