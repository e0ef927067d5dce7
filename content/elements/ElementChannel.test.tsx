import type { ReactElement } from 'react';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ICard, IElement, IElementChannel } from '../../shell/types';
import { ElementChannel } from './ElementChannel';
import { newQueryClient, QueryProvider } from '../../shell/query';

let client = newQueryClient();
beforeEach(() => {
  client = newQueryClient();
});
const inQueries = (ui: ReactElement) => <QueryProvider client={client}>{ui}</QueryProvider>;

// Each element of a cell stands in as a line naming the layout it was drawn in.
jest.mock('../cards/CardElement', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CardElement: ({ element, card, layout }: { element: IElement; card: ICard; layout?: string }) =>
      createElement(MockText, { testID: `drawn-${card._id}` }, `${String(layout)}:${element.type}`),
  };
});


jest.mock('../../shell/api', () => ({
  ...jest.requireActual('../../shell/api'),
  apiGet: jest.fn(),
  apiPut: jest.fn(() => Promise.resolve({})),
}));
const { apiGet } = jest.requireMock('../../shell/api') as { apiGet: jest.Mock };

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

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

const element = (more: Partial<IElementChannel> = {}): IElementChannel => ({
  type: 'channel',
  channelId: 'promo',
  flag: 'featured',
  title: 'Featured',
  cellWidth: 0.6,
  layout: 'promoted',
  ...more,
});
const answer = (...ids: string[]) => ({
  cards: ids.map((id) => ({ _id: id, form: 'article', elements: [{ type: 'title', title: id }] })),
});
const shownCards = () => screen.queryAllByTestId(/^card-/).map((cell) => cell.props.testID);
const settle = () => act(async () => {});

function show(given: IElementChannel) {
  renderRouter({ index: () => inQueries(<ElementChannel element={given} />) }, { initialUrl: '/' });
}

let log: jest.SpyInstance;
beforeEach(() => {
  apiGet.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('channel element', () => {
  it('asks for the channel cards with the flag, every value encoded', async () => {
    apiGet.mockResolvedValue(answer());
    show(element({ channelId: 'team news', flag: 'a&b' }));
    await settle();
    expect(apiGet.mock.calls).toEqual([['cards?v=2&channelId=team%20news&flag=a%26b']]);
  });

  it('holds two placeholders 250 wide in a centred row until the answer has come', async () => {
    answerLater();
    show(element());
    await settle();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    for (const picture of screen.getAllByTestId('skeleton-picture')) expect(picture).toHaveStyle({ width: 250 });
    expect(screen.getByTestId('element-channel')).toHaveStyle({
      flexDirection: 'row',
      minHeight: 40,
      alignItems: 'center',
      gap: 8,
    });
    expect(screen.queryByTestId('promoted-content')).toBeNull();
  });

  it('then shows the strip with the answer cards, title, cell width and layout', async () => {
    const pending = answerLater();
    show(element({ title: 'Featured', cellWidth: 0.6, layout: 'promoted' }));
    await settle();
    await act(async () => pending[0].resolve(answer('p1', 'p2')));
    expect(await screen.findByTestId('promoted-content')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getByTestId('promoted-title').props.children).toBe('Featured');
    expect(shownCards()).toEqual(['card-p1', 'card-p2']);
    expect(StyleSheet.flatten(screen.getByTestId('card-p2').props.style).width).toBeCloseTo(Dimensions.get('window').width * 0.6);
    expect(screen.getByTestId('drawn-p1').props.children).toBe('promoted:title');
  });

  it('draws the reel strip the home feed builds: 0.3 of the window, gaps between cells', async () => {
    apiGet.mockResolvedValue(answer('r1', 'r2'));
    show({ type: 'channel', channelId: 'reels', flag: '', cellWidth: 0.3, layout: 'reels' });
    expect(await screen.findByTestId('card-r2')).toBeTruthy();
    expect(apiGet).toHaveBeenCalledWith('cards?v=2&channelId=reels&flag=');
    expect(StyleSheet.flatten(screen.getByTestId('card-r1').props.style).width).toBeCloseTo(Dimensions.get('window').width * 0.3);
    expect(screen.getAllByTestId('promoted-gap')).toHaveLength(1);
    expect(screen.getByTestId('drawn-r1').props.children).toBe('reels:title');
  });

  it('shows the heading and an empty strip for a channel without cards', async () => {
    apiGet.mockResolvedValue(answer());
    show(element({ title: 'Nothing yet' }));
    expect((await screen.findByTestId('promoted-title')).props.children).toBe('Nothing yet');
    expect(shownCards()).toEqual([]);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  it.each<[string, (d: Deferred) => void]>([
    ['a server failure', (d) => d.reject({ code: 500, body: 'Internal error' })],
    ['a body that is not JSON', (d) => d.reject(new SyntaxError('Unexpected token < in JSON'))],
    ['cards that are not a list', (d) => d.resolve({ cards: 'many' })],
    ['an answer without cards', (d) => d.resolve({})],
  ])('keeps its placeholders after %s', async (_, settleWith) => {
    const pending = answerLater();
    show(element());
    await settle();
    await act(async () => settleWith(pending[0]));
    await settle();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    expect(screen.queryByTestId('promoted-content')).toBeNull();
    expect(apiGet).toHaveBeenCalledTimes(1);
  });

  it('keeps its placeholders and asks nothing without a channel', async () => {
    show(element({ channelId: undefined }));
    await settle();
    expect(apiGet).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
  });
});

describe('switching the channel of a shown element', () => {
  // One element whose channel a press changes, as a reused cell would see it.
  function Switching() {
    const [channelId, setChannelId] = useState('old');
    const [, redraw] = useState(0);
    return (
      <View>
        <Pressable testID="switch" onPress={() => setChannelId('new')}>
          <Text>switch</Text>
        </Pressable>
        <Pressable testID="redraw" onPress={() => redraw((n) => n + 1)}>
          <Text>redraw</Text>
        </Pressable>
        <ElementChannel element={element({ channelId, layout: 'reels', cellWidth: 0.3 })} />
      </View>
    );
  }

  const showSwitching = () => renderRouter({ index: () => inQueries(<Switching />) }, { initialUrl: '/' });

  it('asks once while the channel stays, however often it is drawn', async () => {
    apiGet.mockResolvedValue(answer('o1'));
    showSwitching();
    await screen.findByTestId('card-o1');
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    await settle();
    expect(apiGet).toHaveBeenCalledTimes(1);
  });

  it('never shows the old channel cards once the channel changed', async () => {
    const pending = answerLater();
    showSwitching();
    await settle();
    await act(async () => pending[0].resolve(answer('o1', 'o2')));
    expect(await screen.findByTestId('card-o1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('switch'));
    expect(shownCards()).toEqual([]);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    await settle();
    expect(apiGet).toHaveBeenLastCalledWith('cards?v=2&channelId=new&flag=featured');

    await act(async () => pending[1].resolve(answer('n1')));
    expect(await screen.findByTestId('card-n1')).toBeTruthy();
    expect(shownCards()).toEqual(['card-n1']);
  });

  it.each<[string, (d: Deferred) => void, string[]]>([
    ['answers', (d) => d.resolve(answer('n1')), ['card-n1']],
    ['fails', (d) => d.reject({ code: 500, body: '' }), []],
  ])('ignores a late answer of the old channel when the new one %s', async (_, settleNew, shown) => {
    const pending = answerLater();
    showSwitching();
    await settle();
    fireEvent.press(screen.getByTestId('switch'));
    await settle();
    await act(async () => settleNew(pending[1]));
    await act(async () => pending[0].resolve(answer('o1')));
    await settle();
    expect(shownCards()).toEqual(shown);
  });
});
