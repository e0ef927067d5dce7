import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { newQueryClient, QueryProvider } from '../../shell/query';
import type { ICard } from '../../shell/types';
import { useChannelCards } from './useChannelCards';

jest.mock('../../shell/api', () => ({
  ...jest.requireActual('../../shell/api'),
  apiGet: jest.fn(),
}));
const { apiGet } = jest.requireMock('../../shell/api') as { apiGet: jest.Mock };

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

// Every request waits until the test answers it, so answers can come in any order.
function answerLater(): Deferred[] {
  const pending: Deferred[] = [];
  apiGet.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return pending;
}

const cards = (...ids: string[]): ICard[] => ids.map((id) => ({ _id: id, elements: [] }));
const ids = (list: ICard[] | undefined) => list?.map((card) => card._id);
const settle = () => act(async () => {});

let client = newQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={client}>{children}</QueryProvider>;

let log: jest.SpyInstance;
beforeEach(() => {
  client = newQueryClient();
  apiGet.mockReset();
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
    apiGet.mockResolvedValue({ cards: [] });
    renderHook(() => useChannelCards(channelId, flag), { wrapper });
    await settle();
    expect(apiGet.mock.calls).toEqual([[path]]);
  });

  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
  ])('asks nothing when the channel is %s', async (_, channelId) => {
    const { result } = renderHook(() => useChannelCards(channelId, ''), { wrapper });
    await settle();
    expect(apiGet).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('hands out the answer cards in their order and asks only once while shown', async () => {
    apiGet.mockResolvedValue({ cards: [{ _id: 'b' }, { _id: 'a' }, { noId: true }, { _id: 'c' }] });
    const { result, rerender } = renderHook(({ flag }: { flag: string }) => useChannelCards('r1', flag), { initialProps: { flag: '' }, wrapper });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(ids(result.current)).toEqual(['b', 'a', 'c']));
    rerender({ flag: '' });
    rerender({ flag: '' });
    await settle();
    expect(apiGet).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (d: Deferred) => void]>([
    ['a server failure', (d) => d.reject({ code: 500, body: 'token=abc123' })],
    ['a body that is not JSON', (d) => d.reject(new SyntaxError('Unexpected token < in JSON'))],
    ['cards that are not a list', (d) => d.resolve({ cards: { _id: 'x' } })],
    ['an answer without cards', (d) => d.resolve({ total: 3 })],
    ['an empty answer', (d) => d.resolve(null)],
    ['a bare text answer', (d) => d.resolve('cards')],
  ])('keeps waiting after %s, and writes no body to the console', async (_, answer) => {
    const pending = answerLater();
    const { result } = renderHook(() => useChannelCards('r1', ''), { wrapper });
    await settle();
    answer(pending[0]);
    await settle();
    expect(result.current).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).not.toContain('abc123');
  });

  it('never hands out the cards of a channel it no longer shows', async () => {
    const pending = answerLater();
    const { result, rerender } = renderHook(({ channelId }: { channelId: string }) => useChannelCards(channelId, ''), {
      wrapper,
      initialProps: { channelId: 'old' },
    });
    await settle();
    pending[0].resolve({ cards: cards('old-1') });
    await waitFor(() => expect(ids(result.current)).toEqual(['old-1']));

    // The moment the channel changes the old cards are gone, before any answer.
    rerender({ channelId: 'new' });
    expect(result.current).toBeUndefined();
    await settle();
    expect(apiGet).toHaveBeenLastCalledWith('cards?v=2&channelId=new&flag=');
    pending[1].resolve({ cards: cards('new-1', 'new-2') });
    await waitFor(() => expect(ids(result.current)).toEqual(['new-1', 'new-2']));
  });

  it.each<[string, (d: Deferred) => void, string[] | undefined]>([
    ['answers', (d) => d.resolve({ cards: cards('new-1') }), ['new-1']],
    ['fails', (d) => d.reject({ code: 500, body: '' }), undefined],
  ])('drops a late answer of the old channel when the new one %s', async (_, answerNew, shown) => {
    const pending = answerLater();
    const { result, rerender } = renderHook(({ channelId }: { channelId: string }) => useChannelCards(channelId, ''), {
      wrapper,
      initialProps: { channelId: 'old' },
    });
    await settle();
    rerender({ channelId: 'new' });
    await settle();
    answerNew(pending[1]);
    await settle();
    pending[0].resolve({ cards: cards('old-1') });
    await settle();
    expect(ids(result.current)).toEqual(shown);
  });

  it.each<[string, (d: Deferred) => void]>([
    ['an answer', (d) => d.resolve({ cards: 'bad' })],
    ['a failure', (d) => d.reject({ code: 500, body: '' })],
  ])('stays silent about %s that comes after the strip went away', async (_, answer) => {
    const pending = answerLater();
    const { unmount } = renderHook(() => useChannelCards('r1', ''), { wrapper });
    await settle();
    unmount();
    answer(pending[0]);
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});
