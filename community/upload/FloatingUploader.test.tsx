/*
 * Runs the uploader panel against a fixture server by dispatching posts into the store, then
 * judges the outcome by three things: the requests the server recorded, the store's `uploadState`
 * and the mocked alert. A test mounts the panel and then queues a post; the hook behind the panel
 * starts sending from an effect as soon as the store holds it. Tests that look at a state in
 * mid-upload take a gate with `fixture.hold` before queueing and release it afterwards. The
 * fixture, the alert's calls and the query cache are shared variables, renewed or emptied before
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { i18n } from '../../i18n';
import { showAlert } from '../../shell/alert';
import type { PostCard, PostElement } from '../../shell/postCard';
import { newQueryClient } from '../../shell/query';
import { cardsKeys } from '../../shell/resources/cards';
import { endSession } from '../../shell/session';
import { clearTokens } from '../../shell/tokens';
import { renderInApp, settle, type App } from '../../testing/render';
import { FloatingUploader } from './FloatingUploader';

// Jest lifts this call above the imports, so modules that read the configuration while loading
// already get these values.
jest.mock('../../shell/config', () => ({
  appConfig: { version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: {},
}));
// With the alert mocked, nothing is drawn. Tests read the call's arguments instead: title at index
// 0, message at 1, buttons at 2.
jest.mock('../../shell/alert', () => ({ showAlert: jest.fn() }));

// The phone's form data, which takes a file as its {uri, name, type} record
// (jest's own would turn the record into text).
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

const alertMock = showAlert as jest.Mock;
/**
 * With these initial metrics the provider has insets at once, without waiting for a native
 * measurement. The bottom inset of 24 enters into the expected panel position.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 24 } };

const picture = { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' };
/**
 * By default builds the three elements `sendPost` insists on, with the upload first and the text
 * at index 2, where later checks look for it. The width of 0 is there to reach the fallback size.
 * Passing `elements` replaces the whole list, and `form` then affects only the card's own form.
 */
const post = (text: string, elements?: PostElement[], form: 'image' | 'video' = 'image'): PostCard => ({
  type: 'new',
  form: form === 'video' ? 'ugcvideo' : 'ugcimage',
  date: new Date('2026-12-30T10:00:00.000Z'),
  published: true,
  channel: 'ch-social',
  elements: elements ?? [
    { type: 'upload', form, file: picture, width: 0, height: 900 },
    { type: 'actions-bar' },
    { type: 'text', text },
  ],
  flags: ['.no-home'],
});

let fixture: FixtureFetch;
let app: App;
/**
 * One client serves all the tests, so a test can seed the cache before mounting and read it after
 * the send.
 */
const client = newQueryClient();

/**
 * Uses the fixture made in `beforeEach`, so a test can arm failures on it before or after this
 * call. Several uploaders share one store.
 */
async function mount(uploaders = 1) {
  app = await renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      {Array.from({ length: uploaders }, (_, i) => (
        <FloatingUploader key={i} />
      ))}
    </SafeAreaProvider>,
    { fixture, client },
  );
}

/**
 * Wraps the card in a new upload object on each call. The hook recognises posts it has already
 * taken by object identity, so queueing the same card again would count as a new post. The async
 * `act` lets the effect that starts the send run before the test goes on.
 */
const queue = (card: PostCard) => act(async () => app.dispatch({ command: 'set-upload', params: { upload: { card } } }));
const requests = (path: string) => fixture.server.requests.filter((r) => r.path === path);
beforeEach(() => {
  fixture = installFixtureFetch();
  alertMock.mockClear();
  client.clear();
});

describe('FloatingUploader', () => {
  // Both rows send the same file record, so only the folder and the rewritten element differ. The
  // address is matched by its ending alone.
  it.each([
    ['a picture', 'image' as const, 'card-images', { type: 'image', image: expect.stringMatching(/\/uploads\/file-1\/p\.jpg$/) }],
    ['a video', 'video' as const, 'card-videos/pre', { type: 'video', video: expect.stringMatching(/\/uploads\/file-1\/p\.jpg$/) }],
  ])('uploads %s into its folder, then sends the card with the stored file', async (_, form, folder, element) => {
    await mount();
    // The gate must be in place before the post is queued: the send starts at once, and the panel
    // could be gone before the next check.
    const gate = fixture.hold('file');
    await queue(post('Hello {@}[Bo](u-bo) ', undefined, form));
    expect(screen.getByTestId('floating-uploader')).toBeTruthy();
    await gate.release();
    await waitFor(() => expect(screen.queryByTestId('floating-uploader')).toBeNull());

    expect(requests('file')).toEqual([
      expect.objectContaining({ method: 'POST', body: { file: picture, folder } }),
    ]);
    const [sent] = requests('card');
    expect(sent.method).toBe('POST');
    // Shows what `rewriteElements` leaves behind: the width of 0 becomes 300 while the height of
    // 900 stays, and the other two elements pass through untouched. The date is a string here
    // because the body was serialised.
    expect(sent.body).toEqual({
      type: 'new',
      form: form === 'video' ? 'ugcvideo' : 'ugcimage',
      date: '2026-12-30T10:00:00.000Z',
      published: true,
      channel: 'ch-social',
      elements: [
        { ...element, file: 'file-1', width: 300, height: 900 },
        { type: 'actions-bar' },
        { type: 'text', text: 'Hello {@}[Bo](u-bo) ' },
      ],
      flags: ['.no-home'],
    });
    expect(app.store().uploadState).toBeUndefined();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('puts the panel 96 above the bottom inset', async () => {
    await mount();
    const gate = fixture.hold('file');
    await queue(post('x'));
    // The inset of 24 from `metrics` plus 96 gives a bottom of 120.
    expect(screen.getByTestId('floating-uploader')).toHaveStyle({ bottom: 24 + 96, zIndex: 1000 });
    await gate.release();
  });

  // The last column counts the file requests expected. Without an upload element `sendPost` throws
  // before storing anything, hence 0; the number of elements is checked only after the upload,
  // hence 1 for the two-element post. Two rows answer with status 200 and must still end as
  // failures.
  it.each<[string, () => void, PostElement[] | undefined, number]>([
    ['the upload fails', () => fixture.server.failNext({ path: 'file', status: 500 }), undefined, 1],
    [
      'the upload answers without an address',
      () => fixture.server.failNext({ path: 'file', status: 200, body: '{"file":{"_id":"f-9"}}' }),
      undefined,
      1,
    ],
    [
      'the upload answers without an identifier',
      () => fixture.server.failNext({ path: 'file', status: 200, body: '{"file":{"url":"https://cdn/x.jpg"}}' }),
      undefined,
      1,
    ],
    ['the post holds no upload element', () => undefined, [{ type: 'actions-bar' }, { type: 'text', text: 'x' }], 0],
    [
      'the post does not have three elements',
      () => undefined,
      [{ type: 'upload', form: 'image', file: picture, width: 1, height: 1 }, { type: 'text', text: 'x' }],
      1,
    ],
  ])('when %s it sends no card, says "Upload failed" and clears the panel', async (_, arrange, elements, uploads) => {
    // The table is built before `beforeEach` has run, when `fixture` is still unset, so each row
    // wraps its setup in a function that is called only here.
    arrange();
    await mount();
    await queue(post('kept text', elements));
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(alertMock.mock.calls[0][0]).toBe('Upload failed');
    expect(requests('file')).toHaveLength(uploads);
    expect(requests('card')).toHaveLength(0);
    expect(app.store().uploadState).toBeUndefined();
  });

  it('after a failed card request, "Try again" sends the same post with the file already stored', async () => {
    // Fails one card request only, so the retry below gets a normal answer.
    fixture.server.failNext({ path: 'card', status: 500 });
    await mount();
    await queue(post('Do not lose me'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(app.store().uploadState).toBeUndefined();
    const buttons = alertMock.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Try again']);

    // The button queues a new upload object that carries the stored file. Being new, it passes the
    // hook's check for posts already started.
    await act(async () => buttons[1].onPress!());
    await waitFor(() => expect(requests('card')).toHaveLength(2));
    await waitFor(() => expect(app.store().uploadState).toBeUndefined());
    // Still one upload after two card requests, because `sendPost` takes `queued.file` when it is
    // present.
    expect(requests('file')).toHaveLength(1);
    const [first, second] = requests('card').map((r) => r.body as PostCard);
    expect(second).toEqual(first);
    expect(second.elements[0]).toMatchObject({ type: 'image', file: 'file-1' });
    expect(second.elements[2]).toEqual({ type: 'text', text: 'Do not lose me' });
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  // `sendPost` ignores what `createPost` resolves to, so only a rejection counts as a failed card.
  // These bodies, none of them a JSON card, must not cause one.
  it.each([
    ['an empty body', 201, ''],
    ['a text', 200, 'created'],
    ['a web page', 200, '<html><body>ok</body></html>'],
  ])('takes a card answered with %s as sent', async (_, status, body) => {
    fixture.server.failNext({ path: 'card', status, body });
    await mount();
    await queue(post('published'));
    await waitFor(() => expect(app.store().uploadState).toBeUndefined());
    // The store can be cleared before a late alert would show, so the test waits once more before
    // asserting that there was none.
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
    expect(requests('card')).toHaveLength(1);
  });

  it('speaks the language chosen', async () => {
    fixture.server.failNext({ path: 'file', status: 500 });
    await mount();
    await act(() => i18n.changeLanguage('de-DE'));
    // Keeps the upload open long enough to read the panel's label; the armed 500 is met only after
    // the release.
    const files = fixture.hold('file');
    await queue(post('auf Deutsch'));
    expect(screen.getByLabelText('Ihr Beitrag wird hochgeladen')).toBeTruthy();
    await files.release();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertMock.mock.calls[0] as [string, string, { text: string }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Hochladen fehlgeschlagen',
      'Ihr Beitrag konnte nicht gesendet werden.',
      ['Abbrechen', 'Erneut versuchen'],
    ]);
  });

  it('drops a post whose session ended while its file was on the way', async () => {
    await mount();
    const files = fixture.hold('file');
    await queue(post('written before logout'));
    // The session must end while the upload is under way, not before it has started.
    await waitFor(() => expect(fixture.fetch).toHaveBeenCalled());
    // Comes before the release, so `session.isCurrent()` is already false when the upload ends.
    // The hook's error handler then returns before it reaches the alert.
    endSession();
    await clearTokens();
    await files.release();
    await settle();
    // The upload was ended with the session: the server never took it.
    expect(requests('file')).toHaveLength(0);
    expect(requests('card')).toHaveLength(0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a failure keeps the panel of a newer post queued meanwhile', async () => {
    await mount();
    const files = fixture.hold('file');
    // Holds back the second post's card. Without this its success could clear the store before the
    // panel is checked.
    const cards = fixture.hold('card');
    await queue(post('first'));
    await queue(post('second'));
    // Armed once with both uploads waiting: the first post's upload takes the failure and the
    // second goes through.
    fixture.server.failNext({ path: 'file', status: 500 });
    await files.release();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    // The failed post is no longer the one in the store, so the error handler leaves `uploadState`
    // alone.
    expect((app.store().uploadState?.upload.card.elements[2] as { text: string }).text).toBe('second');
    expect(screen.getByTestId('floating-uploader')).toBeTruthy();

    await cards.release();
    await waitFor(() => expect(app.store().uploadState).toBeUndefined());
    expect(requests('card')).toHaveLength(1);
  });

  it('two posts queued one after the other both reach the server', async () => {
    await mount();
    await queue(post('one'));
    await queue(post('two'));
    // The second post has replaced the first in the store by now, so the first can finish only
    // through the mutation already started for it.
    await waitFor(() => expect(requests('card')).toHaveLength(2));
    const texts = requests('card').map((r) => (r.body as PostCard).elements[2]);
    expect(texts).toEqual([
      { type: 'text', text: 'one' },
      { type: 'text', text: 'two' },
    ]);
    await waitFor(() => expect(app.store().uploadState).toBeUndefined());
  });

  it('sends a post once even with a second uploader mounted', async () => {
    // Both uploaders see the same upload object. The first effect to run adds it to the
    // module-wide `started` set, and the other then returns early.
    await mount(2);
    await queue(post('once'));
    await waitFor(() => expect(app.store().uploadState).toBeUndefined());
    await settle();
    expect(requests('file')).toHaveLength(1);
    expect(requests('card')).toHaveLength(1);
  });

  it('marks the channel stale without loading it', async () => {
    // Invalidating marks only queries that are in the cache, so the channel needs an entry for the
    // check below to find.
    client.setQueryData(cardsKeys.channel('ch-social'), { _id: 'ch-social' });
    await mount();
    await queue(post('fresh'));
    await waitFor(() => expect(app.store().uploadState).toBeUndefined());
    expect(client.getQueryState(cardsKeys.channel('ch-social'))?.isInvalidated).toBe(true);
    // Invalidation with `refetchType: 'none'` sets the mark but must send no channel request.
    expect(fixture.sent().filter((p) => p.startsWith('channel'))).toEqual([]);
  });
});
