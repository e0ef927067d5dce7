/*
 * Drives the channel element through a test router against a faked fetch, checking the address it
 * asks for, the placeholders it holds and the strip it draws. A test queues its answers with serve
 * or serveLater before it shows the element, so that the request finds one waiting. A held answer
 * lets a test look at the placeholders first and release the cards afterwards. The query client
 * and the fetch fixture are renewed before each test, so cached cards and call counts do not carry
 * over.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ICard, IElement, IElementChannel } from '../../shell/types';
import { installFixtureFetch, type FixtureFetch, type Outcome } from '../../devserver/fixtureFetch';
import { ElementChannel } from './ElementChannel';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { settle } from '../../testing/render';

let client = newQueryClient();
// Several tests share the channel id promo; with one lasting client, cards cached by an earlier
// test could be drawn without a request.
beforeEach(() => {
  client = newQueryClient();
});
const inQueries = (ui: ReactElement) => <QueryProvider client={client}>{ui}</QueryProvider>;

// Each element of a cell stands in as a line naming the layout it was drawn in.
jest.mock('../cards/CardElement', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React and Text itself
  // instead of using the imported names.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CardElement: ({ element, card, layout }: { element: IElement; card: ICard; layout?: string }) =>
      createElement(MockText, { testID: `drawn-${card._id}` }, `${String(layout)}:${element.type}`),
  };
});


let fixture: FixtureFetch;
const asked = () => fixture.fetch.mock.calls.map(([url]) => url.replace(/^([a-z]+:\/\/[^/]+)?\/*/, ''));

const element = (more: Partial<IElementChannel> = {}): IElementChannel => ({
  type: 'channel',
  channelId: 'promo',
  flag: 'featured',
  title: 'Featured',
  cellWidth: 0.6,
  layout: 'promoted',
  ...more,
});
/**
 * Without ids the list is empty but present, which is a valid answer, unlike a body that lacks the
 * list. One element per card keeps the drawn- test ids unique.
 */
const answer = (...ids: string[]): Outcome => ({
  status: 200,
  body: JSON.stringify({ cards: ids.map((id) => ({ _id: id, form: 'article', elements: [{ type: 'title', title: id }] })) }),
});
// The next strip load meets this answer, at once or when released.
const serve = (outcome: Outcome) => fixture.next(outcome);
/**
 * Queues the answer now and returns the function that lets it through. Await that function: act
 * then applies the updates the answer causes before the test goes on.
 */
const serveLater = (outcome: Outcome) => {
  const gate = fixture.next(outcome, { held: true });
  return () => act(() => gate.release());
};
/**
 * Gives the cell ids in the order they are drawn; the anchored pattern skips ids that merely
 * contain card-.
 */
const shownCards = () => screen.queryAllByTestId(/^card-/).map((cell) => cell.props.testID);

function show(given: IElementChannel) {
  renderRouter({ index: () => inQueries(<ElementChannel element={given} />) }, { initialUrl: '/' });
}

let log: jest.SpyInstance;
beforeEach(async () => {
  fixture = installFixtureFetch();
  await fixture.signIn();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('channel element', () => {
  it('asks for the channel cards with the flag, every value encoded', async () => {
    serve(answer());
    show(element({ channelId: 'team news', flag: 'a&b' }));
    await settle();
    // A raw ampersand would end the flag at a and start another parameter, hence a%26b.
    expect(asked()).toEqual(['cards?v=2&channelId=team%20news&flag=a%26b']);
  });

  it('holds two placeholders 250 wide in a centred row until the answer has come', async () => {
    // The release function is dropped, so the element stays in its waiting state for the whole
    // test.
    serveLater(answer());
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
    const release = serveLater(answer('p1', 'p2'));
    show(element({ title: 'Featured', cellWidth: 0.6, layout: 'promoted' }));
    await settle();
    await release();
    expect(await screen.findByTestId('promoted-content')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getByTestId('promoted-title').props.children).toBe('Featured');
    expect(shownCards()).toEqual(['card-p1', 'card-p2']);
    // The cell width is a share of the window: in a window 750 wide, 0.6 gives 450. The close
    // comparison absorbs floating point rounding.
    expect(StyleSheet.flatten(screen.getByTestId('card-p2').props.style).width).toBeCloseTo(Dimensions.get('window').width * 0.6);
    expect(screen.getByTestId('drawn-p1').props.children).toBe('promoted:title');
  });

  it('draws the reel strip the home feed builds: 0.3 of the window, gaps between cells', async () => {
    serve(answer('r1', 'r2'));
    show({ type: 'channel', channelId: 'reels', flag: '', cellWidth: 0.3, layout: 'reels' });
    expect(await screen.findByTestId('card-r2')).toBeTruthy();
    // An empty flag is still sent, as a parameter with nothing after the equals sign.
    expect(asked()).toEqual(['cards?v=2&channelId=reels&flag=']);
    expect(StyleSheet.flatten(screen.getByTestId('card-r1').props.style).width).toBeCloseTo(Dimensions.get('window').width * 0.3);
    // Two cells make one gap, so none follows the last cell.
    expect(screen.getAllByTestId('promoted-gap')).toHaveLength(1);
    expect(screen.getByTestId('drawn-r1').props.children).toBe('reels:title');
  });

  it('shows the heading and an empty strip for a channel without cards', async () => {
    serve(answer());
    show(element({ title: 'Nothing yet' }));
    expect((await screen.findByTestId('promoted-title')).props.children).toBe('Nothing yet');
    expect(shownCards()).toEqual([]);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  it.each<[string, Outcome]>([
    ['a server failure', { status: 500, body: 'Internal error' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['cards that are not a list', { status: 200, body: '{"cards":"many"}' }],
    ['an answer without cards', { status: 200, body: '{}' }],
  ])('keeps its placeholders after %s', async (_, outcome) => {
    const release = serveLater(outcome);
    show(element());
    await settle();
    await release();
    // Settles once more after the release, so that a retry or a late redraw has had its chance
    // before the checks.
    await settle();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    expect(screen.queryByTestId('promoted-content')).toBeNull();
    expect(fixture.fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps its placeholders and asks nothing without a channel', async () => {
    // Spreading copies a key even when its value is undefined, so this really removes the default
    // promo.
    show(element({ channelId: undefined }));
    await settle();
    expect(fixture.fetch).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
  });
});

describe('switching the channel of a shown element', () => {
  // One element whose channel a press changes, as a reused cell would see it.
  function Switching() {
    // A change of this state leaves ElementChannel mounted and alters only its props, the
    // situation in which old cards could linger.
    const [channelId, setChannelId] = useState('old');
    // Raising the number redraws the parent, which builds a new element object with equal values.
    // The request must therefore depend on the values and not on the object.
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
    serve(answer('o1'));
    showSwitching();
    await screen.findByTestId('card-o1');
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    await settle();
    expect(fixture.fetch).toHaveBeenCalledTimes(1);
  });

  it('never shows the old channel cards once the channel changed', async () => {
    const releaseOld = serveLater(answer('o1', 'o2'));
    // Queued second, so it meets the request for the new channel.
    const releaseNew = serveLater(answer('n1'));
    showSwitching();
    await settle();
    await releaseOld();
    expect(await screen.findByTestId('card-o1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('switch'));
    // Checked right after the press, without settling: the first drawing for the new channel must
    // already be free of old cards.
    expect(shownCards()).toEqual([]);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    await settle();
    expect(asked().at(-1)).toBe('cards?v=2&channelId=new&flag=featured');

    await releaseNew();
    expect(await screen.findByTestId('card-n1')).toBeTruthy();
    expect(shownCards()).toEqual(['card-n1']);
  });

  it.each<[string, Outcome, string[]]>([
    ['answers', answer('n1'), ['card-n1']],
    ['fails', { status: 500, body: '' }, []],
  ])('ignores a late answer of the old channel when the new one %s', async (_, outcomeNew, shown) => {
    const releaseOld = serveLater(answer('o1'));
    const releaseNew = serveLater(outcomeNew);
    showSwitching();
    // Settling lets the request for the old channel take the first queued answer before the press
    // asks for the new one.
    await settle();
    fireEvent.press(screen.getByTestId('switch'));
    await settle();
    // The old answer is released last, the order in which it could overwrite the current channel.
    await releaseNew();
    await releaseOld();
    await settle();
    expect(shownCards()).toEqual(shown);
  });
});
