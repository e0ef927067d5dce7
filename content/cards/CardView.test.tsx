/*
 * Checks how a card is drawn and what a tap on it does, from single elements up to navigation. The
 * renderers are replaced by stubs that print their kind, so the dispatch table, visibility flags
 * and margins can be tested without real media. The tap tests run a small router whose screens
 * print the parameters they receive, while a fixture server records the drill-down log. The pure
 * rules are called directly with tables of cases.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { useRouteParams } from '../../shell/navigation';
import type { ICard, IElement } from '../../shell/types';
import { CardElement, isElementVisible } from './CardElement';
import { CardView, sideMargin } from './CardView';
import { drilldownTarget } from './gotoCardDrilldown';
import { cardName } from './PressableCard';
import { asCard } from '../../shell/resources/cards';
import { Element } from '../../shell/records/element';
import { readAs } from '../../shell/records/read';
import { settle } from '../../testing/render';

// Each renderer stands in as a line naming its kind.
function mockStub(kind: string) {
  // The mock factories run while the modules under test are still loading, so the stub fetches
  // React and Text itself instead of relying on this file's imports.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return function Stub({ element, shadow }: { element: IElement; shadow?: boolean }) {
    // The suffix appears only when a shadow prop arrives, which lets the image case prove that the
    // table's extra inputs reach the renderer: "image:image:shadow=true" against plain
    // "text:text".
    const extra = shadow === undefined ? '' : `:shadow=${shadow}`;
    return createElement(MockText, { testID: 'drawn' }, `${kind}:${element.type}${extra}`);
  };
}
// Jest lifts these calls above the imports, so CardElement already receives the stubs when it
// loads. A factory may refer to an outside name only if it starts with "mock", hence mockStub.
jest.mock('../elements/ElementText', () => ({ ElementText: mockStub('text') }));
jest.mock('../elements/ElementTitle', () => ({ ElementTitle: mockStub('title') }));
jest.mock('../elements/ElementHTML', () => ({ ElementHTML: mockStub('html') }));
jest.mock('../elements/ElementImage', () => ({ ElementImage: mockStub('image') }));
jest.mock('../elements/ElementVideo', () => ({ ElementVideo: mockStub('video') }));
jest.mock('../elements/ElementAudio', () => ({ ElementAudio: mockStub('audio') }));
jest.mock('../elements/ElementSurvey', () => ({ ElementSurvey: mockStub('survey') }));
jest.mock('../elements/ElementQuiz', () => ({ ElementQuiz: mockStub('quiz') }));
jest.mock('../elements/ElementGallery', () => ({ ElementGallery: mockStub('gallery') }));
jest.mock('../elements/ElementFile', () => ({ ElementFile: mockStub('file') }));
jest.mock('../elements/ElementViewer3d', () => ({ ElementViewer3d: mockStub('viewer3d') }));
jest.mock('../elements/ElementChannel', () => ({ ElementChannel: mockStub('channel') }));
jest.mock('../reactions/ElementActions', () => ({ ElementActions: mockStub('actions') }));
jest.mock('../reactions/ElementActionsBar', () => ({ ElementActionsBar: mockStub('actions-bar') }));

/**
 * A minimal article card. The overrides are spread last, so passing elements or channel as
 * undefined really removes the default instead of keeping it.
 */
const card = (more: Partial<ICard> = {}): ICard => ({
  _id: 'c1',
  form: 'article',
  channel: { _id: 'ch1', name: 'News' },
  elements: [{ type: 'title', title: 'Hello' }],
  ...more,
});

describe('element visibility', () => {
  // Besides the flag that counts, the rows set the flag of the other screen to show that it is
  // ignored: on "page" inCard false still shows, and in "grid" inFullscreen false still shows.
  it.each<[string | undefined, boolean | undefined, boolean | undefined, boolean]>([
    ['page', undefined, undefined, true],
    ['page', false, undefined, true],
    ['page', undefined, false, false],
    ['page', true, true, true],
    [undefined, false, undefined, false],
    [undefined, undefined, false, true],
    [undefined, true, undefined, true],
    ['grid', false, undefined, false],
    ['grid', undefined, false, true],
    ['promoted', false, true, false],
    ['ugc', undefined, undefined, true],
  ])('layout %p, inCard %p, inFullscreen %p: shown %p', (layout, inCard, inFullscreen, shown) => {
    expect(isElementVisible({ inCard, inFullscreen }, layout)).toBe(shown);
  });
});

describe('element dispatch', () => {
  it.each([
    ['text', 'text:text'],
    ['title', 'title:title'],
    ['html', 'html:html'],
    ['image', 'image:image:shadow=true'],
    ['video', 'video:video'],
    ['audio', 'audio:audio'],
    ['actions-bar', 'actions-bar:actions-bar'],
    ['actions', 'actions:actions'],
    ['survey', 'survey:survey'],
    ['quiz', 'quiz:quiz'],
    ['gallery', 'gallery:gallery'],
    ['file', 'file:file'],
    ['viewer3d', 'viewer3d:viewer3d'],
    ['channel', 'channel:channel'],
  ])('draws a %s element with its renderer', (type, drawn) => {
    // A bare type is enough because the stubs read nothing else. With no layout and no flags set,
    // the element is visible.
    renderRouter({ index: () => <CardElement element={{ type } as IElement} card={card()} /> }, { initialUrl: '/' });
    expect(screen.getByTestId('drawn').props.children).toBe(drawn);
  });

  it.each(['upload', 'constructor', 'toString'])('shows "Unknown type: %s" for a kind it does not know', (type) => {
    // Reading the raw record through Element is what gives an unknown kind the type "other" with
    // its own name kept in kind. "constructor" and "toString" are names every plain object
    // inherits, so they would expose a lookup that is not limited to own keys.
    renderRouter({ index: () => <CardElement element={readAs(Element, { type })!} card={card()} /> }, { initialUrl: '/' });
    expect(screen.getByText(`Unknown type: ${type}`)).toHaveStyle({ color: '#FFEEEE', backgroundColor: '#BB2222' });
  });
});

describe('card cell', () => {
  // Either the form or the layout can take the margin away: a user video has 0 even in a grid, and
  // an article drops from 16 to 0 only on the card screen.
  it.each<[string | undefined, string | undefined, number]>([
    ['article', undefined, 16],
    ['article', 'grid', 16],
    ['channel', undefined, 0],
    ['ugcvideo', 'grid', 0],
    ['article', 'page', 0],
    ['ugcimage', 'ugc', 16],
  ])('form %p in layout %p has side margins of %p', (form, layout, margin) => {
    expect(sideMargin(card({ form }), layout)).toBe(margin);
  });

  it('draws what it can of a card whose elements are missing or broken', () => {
    // As the server's answer reads: the elements that are no element records are gone.
    const broken = asCard({ ...card(), elements: [null, { type: 'title' }, 42] })!;
    renderRouter({ index: () => <CardView card={broken} /> }, { initialUrl: '/' });
    // Of null, a title and 42 only the title is left. A null reaching CardElement would throw as
    // soon as its flags were read.
    expect(screen.getAllByTestId('drawn').map((n) => n.props.children)).toEqual(['title:title']);
    // Without an elements list CardView falls back to an empty one and draws an empty card.
    renderRouter({ index: () => <CardView card={card({ elements: undefined })} /> }, { initialUrl: '/' });
    expect(screen.queryByTestId('drawn')).toBeNull();
  });
});

describe('card tap routing', () => {
  const video = { type: 'video', video: 'https://v/1.mp4' } as IElement;
  // The rules are tried in order, so a user video opens shortVideo even in the "ugc" layout,
  // before the masonry rules are reached. A missing channel leaves channelId undefined but does
  // not change the route.
  it.each<[string, Partial<ICard>, string | undefined, string, object]>([
    ['a user video in a grid', { form: 'ugcvideo' }, 'grid', 'shortVideo', { channelId: 'ch1', cardId: 'c1' }],
    ['a user video in a masonry tile', { form: 'ugcvideo' }, 'ugc', 'shortVideo', { channelId: 'ch1', cardId: 'c1' }],
    ['a user video without a channel', { form: 'ugcvideo', channel: undefined }, undefined, 'shortVideo', { channelId: undefined, cardId: 'c1' }],
    ['an article in a list row', {}, undefined, 'card', { id: 'c1' }],
    ['an article in a strip', {}, 'promoted', 'card', { id: 'c1' }],
    ['a picture post holding a video in a masonry tile', { form: 'ugcimage', elements: [video] }, 'ugc', 'ugcvideo', {}],
    ['a picture post in a masonry tile', { form: 'ugcimage' }, 'ugc', 'ugcimage', {}],
  ])('%s opens %s', (_, more, layout, route, params) => {
    const [target, targetParams] = drilldownTarget(card(more), layout);
    expect(target).toBe(route);
    // These two routes carry the whole card, so the expected record is rebuilt here and the
    // table's params column stays an empty placeholder for them.
    if (route === 'ugcvideo' || route === 'ugcimage') expect(targetParams).toEqual({ card: card(more) });
    else expect(targetParams).toEqual(params);
  });

  function Opened({ name }: { name: string }) {
    const params = useRouteParams();
    // A card handed over whole is shortened to its identifier and element count; other parameters
    // are printed as JSON, so one string shows both the screen and what it was given.
    const record = params.card as ICard | undefined;
    return <Text testID="opened">{`${name}:${record ? `card ${record._id} with ${record.elements?.length} elements` : JSON.stringify(params)}`}</Text>;
  }

  // The file names of this in-memory router must equal the routes drilldownTarget returns, or a
  // tap would find no screen to open.
  const routes = (tapped: ICard, layout?: string) => ({
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: () => <CardView card={tapped} layout={layout} />,
    card: () => <Opened name="card" />,
    ugcimage: () => <Opened name="ugcimage" />,
    ugcvideo: () => <Opened name="ugcvideo" />,
    shortVideo: () => <Opened name="shortVideo" />,
  });

  // The drill-down log goes to the fixture server, signed in.
  let fixture: FixtureFetch;
  // The bodies of the log requests sent so far, in a list, so comparing it with a single entry
  // also rules out a second request.
  const logged = () => fixture.sentTo('PUT', 'log/card').map((r) => r.body);
  beforeEach(async () => {
    fixture = installFixtureFetch();
    await fixture.signIn();
  });

  it.each<[Partial<ICard>, string | undefined, string]>([
    [{}, undefined, 'card:{"id":"c1"}'],
    [{ form: 'ugcimage', elements: [{ type: 'image', image: 'x' } as IElement, { type: 'title', title: 'T' }] }, 'ugc', 'ugcimage:card c1 with 2 elements'],
  ])('a tap opens the screen and logs one drill-down', async (more, layout, opened) => {
    renderRouter(routes(card(more), layout), { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('card-c1'));
    expect((await screen.findByTestId('opened')).props.children).toBe(opened);
    // The log request is sent without being awaited by the tap handler, so pending work is let
    // finish before the requests are counted.
    await settle();
    expect(logged()).toEqual([{ id: 'c1', action: 'drilldown' }]);
  });

  it('still opens the screen when the log fails', async () => {
    // The one log request of this test is answered with status 500. It was still sent, so it is
    // still expected in the list below.
    fixture.server.failNext({ method: 'PUT', path: 'log/card', status: 500 });
    // Console output is silenced while the failure is provoked, then restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderRouter(routes(card()), { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('card-c1'));
    expect(await screen.findByTestId('opened')).toBeTruthy();
    await settle();
    expect(logged()).toEqual([{ id: 'c1', action: 'drilldown' }]);
    log.mockRestore();
  });

  it('is no tap area on the card screen and logs nothing', async () => {
    renderRouter(routes(card(), 'page'), { initialUrl: '/' });
    // On the card screen PressableCard returns its children bare, so the tap area's testID is gone
    // while the element itself is still drawn.
    expect(screen.queryByTestId('card-c1')).toBeNull();
    expect(screen.getByTestId('drawn')).toBeTruthy();
    await settle();
    // Stricter than an empty drill-down list: no request of any sort may go out. It also relies on
    // the sign-in before each test leaving no call on this mock.
    expect(fixture.fetch).not.toHaveBeenCalled();
  });
});

describe('what a screen reader calls a card', () => {
  // The title wins even when it comes after a text. A title of one space trims to an empty string,
  // so the name falls through to the text, and a card with neither is called "Card".
  it.each<[string, IElement[], string]>([
    ['its title', [{ type: 'text', text: 'Body' }, { type: 'title', title: 'Summer party' }], 'Summer party'],
    ['a post by its text, mentions by name', [{ type: 'text', text: 'Thanks {@}[Ann Lee](u42) #team' }], 'Thanks @Ann Lee #team'],
    ['a card with an empty title by its text', [{ type: 'title', title: ' ' }, { type: 'text', text: 'Body' }], 'Body'],
    ['a card with neither by what it is', [{ type: 'image', image: 'x' } as IElement], 'Card'],
  ])('names %s', (_case, elements, name) => {
    expect(cardName(card({ elements }))).toBe(name);
    renderRouter({ index: () => <CardView card={card({ elements })} /> }, { initialUrl: '/' });
    // Finding the button by role and name and comparing it with the node by testID shows that the
    // computed name really ends up on the control that opens the card.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('open-card-c1'));
  });
});

