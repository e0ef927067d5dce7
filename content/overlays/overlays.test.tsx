/*
 * Renders both overlay pages as routes of a test app that talks to a fixture server. The tests
 * cover who sees which button, what the raw view prints, how a deletion ends when the server
 * accepts or refuses it, and what is left when a post lacks an element. Alerts are spied on, since
 * they are how the overlay speaks to the user.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { installFixtureFetch } from '../../devserver/fixtureFetch';
import { fetchChannel } from '../../shell/resources/cards';
import { readAccessToken } from '../../shell/tokens';
import type { ICard, IUser } from '../../shell/types';
import { renderScreen, settle, type AppOptions } from '../../testing/render';
import { UgcImagePage } from './UgcImagePage';
import { UgcVideoPage } from './UgcVideoPage';

// Jest lifts this call above the imports, so the pages and the request code already load with
// these settings.
jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'acme', env: 'dev' },
  buildSettings: {},
}));

// A plain view stands in for the player and keeps its props, so the test ID can be found without
// native video. The modules are required inside the factory because it runs before the imports are
// ready.
jest.mock('../elements/InlinePlayer', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { InlinePlayer: (props: object) => createElement(View, props) };
});

const ada: IUser = { _id: 'u-ada', name: 'Ada Lovelace', emails: [] };
/**
 * Differs from the plain user only in `admin.super`, the one flag the overlay reads.
 */
const admin: IUser = { ...ada, admin: { super: true } };

/**
 * The identifier follows ownership. `post-other` is also a card the fixture server holds, which
 * the raw view test relies on.
 */
const post = (isMine: boolean, elements: unknown[]): ICard => ({
  _id: isMine ? 'post-mine' : 'post-other',
  form: 'ugcimage',
  isMine,
  author: { name: 'Grace Colleague' },
  reactions: { total: 0 },
  elements: elements as ICard['elements'],
});
const picture = { type: 'image', image: 'https://cdn/p.png', width: 600, height: 800 };
const text = { type: 'text', text: 'Lunch with the team' };

// The overlay of a post opened with it, as the feed opens it.
const showPost = (route: 'ugcimage' | 'ugcvideo', card: ICard | undefined, user: IUser, options: AppOptions = {}) =>
  renderScreen({ screens: { ugcimage: UgcImagePage, ugcvideo: UgcVideoPage }, open: { route, params: { card } }, state: { user }, ...options });

/**
 * Lists the buttons in this fixed order, not in screen order, so the table below checks presence
 * only.
 */
const buttons = () =>
  ['ugc-raw-button', 'ugc-image-page-trash-icon-button'].filter((id) => screen.queryByTestId(id) !== null);

describe('the user post overlays', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, IUser, string[]]>([
    ['another user on a colleague’s post', false, ada, []],
    ['the author', true, ada, ['ugc-image-page-trash-icon-button']],
    ['a super administrator on a colleague’s post', false, admin, ['ugc-raw-button', 'ugc-image-page-trash-icon-button']],
  ])('%s sees the buttons %p', async (_, isMine, user, shown) => {
    await showPost('ugcimage', post(isMine, [picture, text]), user);
    expect(buttons()).toEqual(shown);
  });

  it('shows a super administrator the card as JSON', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const card = post(false, [picture, text]);
    await showPost('ugcimage', card, admin);
    fireEvent.press(screen.getByTestId('ugc-raw-button'));
    const [shown] = alert.mock.calls[0];
    expect(JSON.parse(shown)).toEqual(card);
    // Parsing would hide the layout, so this pins the indent of two spaces.
    expect(shown).toContain('\n  "_id": "post-other"');
  });

  it('shows a super administrator the post whole as the feed received it, members no schema names included', async () => {
    // Installed and signed in before anything is rendered, because the channel is fetched first;
    // the same fixture is then handed to the screen.
    const fixture = installFixtureFetch();
    await fixture.signIn();
    // This is the server's own object, so the members assigned to it turn up in the fetched
    // channel.
    const served = fixture.server.data.channels.find((c) => c._id === 'ch-our-posts')!.cards!.find((c) => c._id === 'post-other')!;
    Object.assign(served, {
      moderation: { state: 'approved', by: 'u-admin' },
      elements: [{ ...picture, caption: 'At lunch' }, { ...text, lang: 'en' }],
    });
    // The post as the social feed reads it from its channel, and hands it to the overlay.
    const card = (await fetchChannel('ch-our-posts')).cards!.find((c) => c._id === 'post-other');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showPost('ugcimage', card, admin, { fixture });
    fireEvent.press(screen.getByTestId('ugc-raw-button'));
    const [shown] = alert.mock.calls[0];
    // The round trip through JSON drops undefined members, which the printed text cannot hold
    // either.
    expect(JSON.parse(shown)).toEqual(JSON.parse(JSON.stringify(served)));
    expect(shown).toContain('"moderation": {\n    "state": "approved"');
  });

  it('deletes the post through the server and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { fixture } = await showPost('ugcimage', post(true, [picture, text]), ada);
    // The trash icon only opens the dialog; the request goes out on Yes.
    fireEvent.press(screen.getByTestId('ugc-image-page-trash-icon-button'));
    fireEvent.press(screen.getByTestId('delete-dialog-yes-button'));
    await settle();
    const sent = fixture.server.requests.find((r) => r.method === 'DELETE');
    expect(sent).toMatchObject({ path: 'card?id=post-mine', headers: { 'access-token': await readAccessToken() } });
    // The two undefined arguments count: only a title is passed on to the alert.
    expect(alert).toHaveBeenCalledWith('Deleted', undefined, undefined);
    expect(fixture.server.data.channels.flatMap((c) => c.cards ?? []).some((c) => c._id === 'post-mine')).toBe(false);
  });

  it('says nothing when the delete fails', async () => {
    const fixture = installFixtureFetch();
    // Set up before the press, so that the deletion meets the 500. The fixture is passed to
    // `showPost` so that the screen uses the server prepared here.
    fixture.server.failNext({ method: 'DELETE', path: 'card', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showPost('ugcimage', post(true, [picture, text]), ada, { fixture });
    fireEvent.press(screen.getByTestId('ugc-image-page-trash-icon-button'));
    fireEvent.press(screen.getByTestId('delete-dialog-yes-button'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // After a refusal the dialog's button is still on screen.
    expect(screen.getByTestId('delete-dialog-yes-button')).toBeTruthy();
  });

  it('shows the text and the actions of a picture post without a picture', async () => {
    // With the image gone, the author's name shows that the actions bar is still drawn.
    await showPost('ugcimage', post(false, [text]), ada);
    expect(screen.queryByTestId('element-image')).toBeNull();
    expect(screen.getByText('Lunch with the team')).toBeTruthy();
    expect(screen.getByText('Grace Colleague')).toBeTruthy();
  });

  it('shows a video post without a title: the video, the text and the actions', async () => {
    const video = { type: 'video', video: 'https://cdn/v.mp4', width: 720, height: 1280 };
    await showPost('ugcvideo', post(true, [video, text]), ada);
    expect(screen.getByTestId('element-video-player')).toBeTruthy();
    expect(screen.queryByTestId('element-title')).toBeNull();
    expect(screen.getByText('Lunch with the team')).toBeTruthy();
    expect(screen.getByText('Grace Colleague')).toBeTruthy();
  });
});
