import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { IChannel } from '../../shell/types';
import { useChannelFeed } from './useChannelFeed';

jest.mock('../../shell/api', () => ({
  apiGet: jest.fn(),
  describeFailure: () => 'failure',
}));
const { apiGet } = jest.requireMock('../../shell/api') as { apiGet: jest.Mock };

const card = (id: string) => ({ _id: id, elements: [] });
const news: IChannel = {
  _id: 'news',
  name: 'News',
  cards: [card('n1')],
  children: [
    { _id: 'local', name: 'Local', cards: [card('l1')] },
    { _id: 'world', name: 'World', cards: [card('w1')] },
    { _id: 'shorts', name: 'Shorts', reel: true, cards: [] },
  ],
};
const people: IChannel = { _id: 'people', name: 'People', cards: [card('p1')], children: [] };
const byId: Record<string, IChannel> = {
  news,
  people,
  local: { _id: 'local', name: 'Local', cards: [card('l1-fresh')] },
  world: { _id: 'world', name: 'World', cards: [card('w1-fresh')] },
};

// Answers as the server would, or held until the test lets them go.
type Pending = { path: string; resolve: (value: unknown) => void; reject: (e: unknown) => void };
let held: Pending[] = [];
let hold = false;

beforeEach(() => {
  held = [];
  hold = false;
  apiGet.mockReset();
  apiGet.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        if (hold) return held.push({ path, resolve, reject });
        const id = decodeURIComponent(path.split('id=')[1]);
        resolve({ channel: byId[id] });
      }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const shownCards = (feed: { current?: IChannel }) => feed.current?.cards?.map((c) => c._id);

describe('channel feed loads', () => {
  it.each<[string, string | undefined, string[] | undefined, string | undefined]>([
    ['first show', undefined, ['n1'], 'news'],
    ['a sub-channel that names a pill', 'world', ['w1'], 'world'],
    ['the channel itself as sub-channel', 'news', ['n1'], 'news'],
    ['a sub-channel that names no pill', 'nowhere', ['n1'], 'news'],
  ])('%s', async (_, subchannelId, cards, currentId) => {
    const { result } = renderHook(() => useChannelFeed('news', subchannelId));
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(apiGet.mock.calls.map((c) => c[0])).toEqual(['channel?id=news']);
    expect(shownCards(result.current)).toEqual(cards);
    expect(result.current.current?._id).toBe(currentId);
    expect(result.current.pills.map((p) => p._id)).toEqual(['local', 'world']);
    expect(result.current.reel?._id).toBe('shorts');
  });

  it('switches to a pill with its own load', async () => {
    const { result } = renderHook(() => useChannelFeed('news'));
    await waitFor(() => expect(result.current.fetching).toBe(false));
    await act(() => result.current.selectPill(news.children![0]));
    expect(apiGet.mock.calls.at(-1)![0]).toBe('channel?id=local');
    expect(shownCards(result.current)).toEqual(['l1-fresh']);
    expect(result.current.pills).toHaveLength(2);
  });

  it('refreshes the shown sub-channel only, with the spinner', async () => {
    const { result } = renderHook(() => useChannelFeed('news', 'world'));
    await waitFor(() => expect(result.current.fetching).toBe(false));
    hold = true;
    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ fetching: true, skeleton: false, current: undefined });
    expect(held[0].path).toBe('channel?id=world');
    await act(async () => held[0].resolve({ channel: byId.world }));
    expect(shownCards(result.current)).toEqual(['w1-fresh']);
    expect(result.current.reel?._id).toBe('shorts');
  });

  it('reloads on a change of channel, not on a change of sub-channel alone', async () => {
    const { result, rerender } = renderHook(({ c, s }: { c: string; s?: string }) => useChannelFeed(c, s), {
      initialProps: { c: 'news' },
    });
    await waitFor(() => expect(result.current.fetching).toBe(false));
    rerender({ c: 'news', s: 'local' });
    expect(apiGet).toHaveBeenCalledTimes(1);
    rerender({ c: 'people' });
    await waitFor(() => expect(shownCards(result.current)).toEqual(['p1']));
    expect(apiGet.mock.calls.map((c) => c[0])).toEqual(['channel?id=news', 'channel?id=people']);
    expect(result.current.pills).toEqual([]);
  });

  it('applies only the answer of the latest load', async () => {
    hold = true;
    const { result, rerender } = renderHook(({ c }: { c: string }) => useChannelFeed(c), { initialProps: { c: 'news' } });
    rerender({ c: 'people' });
    expect(held.map((h) => h.path)).toEqual(['channel?id=news', 'channel?id=people']);
    await act(async () => held[1].resolve({ channel: people }));
    await act(async () => held[0].resolve({ channel: news }));
    expect(shownCards(result.current)).toEqual(['p1']);
    expect(result.current.root?._id).toBe('people');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject({ code: 500, body: 'down' })],
    ['malformed JSON', () => Promise.reject(new SyntaxError('Unexpected token'))],
    ['an answer without a channel', () => Promise.resolve({})],
    ['a null answer', () => Promise.resolve(null)],
    ['a channel that is not a record', () => Promise.resolve({ channel: 'news' })],
  ])('keeps its placeholders on %s, and the next load works', async (_, answer) => {
    apiGet.mockImplementationOnce(answer);
    const { result } = renderHook(() => useChannelFeed('news'));
    await waitFor(() => expect(apiGet).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ fetching: true, current: undefined });
    await act(() => result.current.onRefresh());
    expect(shownCards(result.current)).toEqual(['n1']);
  });

  it('drops cards and children of the wrong shape', async () => {
    apiGet.mockImplementationOnce(async () => ({
      channel: { _id: 'news', name: 'News', cards: [card('ok'), null, { title: 'no id' }], children: 'none' },
    }));
    const { result } = renderHook(() => useChannelFeed('news'));
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(shownCards(result.current)).toEqual(['ok']);
    expect(result.current.pills).toEqual([]);
  });
});
