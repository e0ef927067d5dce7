/*
 * Opens the detail screens behind cards, notifications and alerts, and uses them as a reader
 * would: playing podcasts, watching media, answering a survey, reading an article in several
 * languages, commenting and deleting. Cards handed to a notification come from `mediaCards`,
 * looked up by id through `mediaCard`. A step is checked on the screen first and then, where it
 * sends something, against the requests recorded by `fixture`. Intercepted routes, forced failures
 * and sound recording have to be in place before the step that triggers them. `expect.poll` covers
 * values that settle some time after a click.
 */
import { expect, test, type Page } from '@playwright/test';

import { mediaCards } from '../devserver/detail';
import { frameTakesInput } from './frames';
import { API, audit, fixture, openByNotification, shot, shotAndAudit, signIn } from './helpers';
import { expectPlaying, playingSounds, recordSounds } from './playback';

// Several tests delete a post or add comments, and others expect an untouched start such as an
// empty comment sheet, so the data must not carry over.
test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * The `!` only satisfies the compiler: an id that is not among the media cards gives undefined,
 * and the notification would then go out without a card.
 */
const mediaCard = (id: string) => mediaCards().find((c) => c._id === id)!;
/**
 * `first()` keeps the locator to one element when the same card is drawn more than once.
 */
const cell = (page: Page, id: string) => page.getByTestId(`card-${id}`).first();
// "m:ss" as seconds.
const seconds = (text: string | null) => {
  // "2:05" becomes 2 * 60 + 5 = 125. A null or empty text leaves the second part undefined and the
  // result NaN, which fails any comparison, so a poll simply tries again.
  const [m, ss] = (text ?? '').split(':').map(Number);
  return m * 60 + ss;
};
// The overlay's sheet slides up over 300 ms before it rests.
const sheetResting = (page: Page) => page.waitForTimeout(500);

test('plays a podcast, shows the floating player, pauses, seeks and closes it', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('QalIcon-Media').click();
  // The press is on the title and not on the play button, since it should open the card's screen
  // without starting the sound.
  await cell(page, 'card-podcast').getByText('The Monday podcast').click();
  // The list may keep its own player for the same podcast drawn, so the one on the card screen is
  // picked by its scroll container.
  const podcast = page.getByTestId('card-page-scroll').getByTestId('element-audio');
  await expect(podcast.getByTestId('podcast-remaining')).toHaveText('2:05');
  await expect(podcast.getByTestId('podcast-position')).toHaveText('0:00');
  await shot(page, 'podcast-ready');
  await audit(page);

  await podcast.getByTestId('podcast-play').click();
  await expect(podcast.getByLabel('Pause')).toBeVisible();
  // The pause label only shows that the button changed; a moving position shows that the sound
  // really runs.
  await expect(podcast.getByTestId('podcast-position')).not.toHaveText('0:00', { timeout: 5000 });
  // A press at the slider's middle seeks to about half of 125 seconds.
  const slider = podcast.getByTestId('podcast-slider');
  // The box is in viewport coordinates, which is what the mouse calls take. It would be null for a
  // slider that is not visible.
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Half of 125 is 62.5, shown as 1:02, which is 62 seconds. The upper bound of 80 leaves room for
  // the podcast to play on between the press and the reading, yet catches a seek that went much
  // too far.
  await expect.poll(async () => seconds(await podcast.getByTestId('podcast-position').textContent())).toBeGreaterThanOrEqual(62);
  expect(seconds(await podcast.getByTestId('podcast-position').textContent())).toBeLessThan(80);
  await shot(page, 'podcast-playing');
  await audit(page);

  // The podcast goes on over the tabs after its card was left.
  await page.getByTestId('page-back-button').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const floating = page.getByTestId('floating-audio');
  await expect(floating).toBeVisible();
  await expect(floating.getByTestId('floating-audio-title')).toHaveText('Monday podcast');
  // Played on from the seek: position and remaining time add up to the whole.
  const times = async () => (await floating.getByTestId('floating-audio-time').textContent())!.split(' / ').map(seconds);
  // A podcast that had started over when its card closed would show a position well below 62.
  await expect.poll(async () => (await times())[0]).toBeGreaterThanOrEqual(62);
  const [at, left] = await times();
  // Both times are shown in whole seconds, so their sum can miss 125 by one either way: 62.5 and
  // 62.5 may read as 62 + 62 = 124 or as 63 + 63 = 126.
  expect(at + left).toBeGreaterThanOrEqual(124);
  expect(at + left).toBeLessThanOrEqual(126);
  await shot(page, 'podcast-floating');
  await audit(page);

  await floating.getByTestId('floating-audio-play').click();
  // Labels match by substring and without regard to case unless `exact` is set, so "Play" could
  // otherwise also find a longer label containing it.
  await expect(floating.getByLabel('Play', { exact: true })).toBeVisible();
  const paused = await floating.getByTestId('floating-audio-time').textContent();
  // The display moves in steps of a second, so a wait of 1.5 seconds is long enough for a podcast
  // still running to change the text.
  await page.waitForTimeout(1500);
  await expect(floating.getByTestId('floating-audio-time')).toHaveText(paused!);
  await shot(page, 'podcast-paused');

  await floating.getByTestId('floating-audio-close').click();
  await expect(floating).toHaveCount(0);
  await shot(page, 'podcast-closed');

  // Started again from its card in the list, the podcast is current once more.
  await page.getByRole('tab', { name: 'Channels' }).click();
  // This time the button inside the list's card is pressed, so the podcast starts without its card
  // screen being opened.
  await cell(page, 'card-podcast').getByTestId('podcast-play').click();
  await expect(floating.getByTestId('floating-audio-title')).toHaveText('Monday podcast');
  await expect(floating.getByLabel('Pause', { exact: true })).toBeVisible();
  await shot(page, 'podcast-again');
  await floating.getByTestId('floating-audio-close').click();
  await expect(floating).toHaveCount(0);
});

test('a podcast started right after another leaves only the second playing', async ({ page }) => {
  // Recording begins before sign-in, ahead of any sound the app could start.
  await recordSounds(page);
  await signIn(page);
  await page.getByTestId('QalIcon-Media').click();
  // `evaluate` does not wait for elements the way a locator does, so both cards have to be drawn
  // before the two presses are made.
  await expect(cell(page, 'card-podcast').getByTestId('podcast-remaining')).toHaveText('2:05');
  await expect(cell(page, 'card-podcast-friday').getByTestId('podcast-remaining')).toHaveText('2:05');
  // Both presses in one go, before the app has drawn anything in between.
  await page.evaluate(() => {
    // The ids are written inside the callback because it runs in the page and cannot see variables
    // of the test.
    for (const id of ['card-podcast', 'card-podcast-friday']) {
      const play = document.querySelector(`[data-testid="card-${id}"] [data-testid="podcast-play"]`);
      if (play instanceof HTMLElement) play.click();
    }
  });
  const floating = page.getByTestId('floating-audio');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(floating.getByTestId('floating-audio-title')).toHaveText('Friday podcast');
  // The list must hold exactly one entry, so the first podcast still sounding under the second
  // would fail here even though the title is already right.
  await expect.poll(() => playingSounds(page)).toEqual([expect.stringMatching(/episode=friday$/)]);
  await shot(page, 'podcast-second-only');
  await floating.getByTestId('floating-audio-close').click();
  // Closing the player has to stop the sound itself and not merely hide the controls.
  await expect.poll(() => playingSounds(page)).toEqual([]);
});

/**
 * Each row holds the screen name used in the notification, the id of the card sent along, the test
 * id of the screen that should open, and a text from the card expected on it.
 */
const MEDIA: [string, string, string, string][] = [
  ['video', 'media-video', 'video-page', 'Site tour on video'],
  ['image', 'media-image', 'image-page', 'The new atrium'],
  ['file', 'media-file', 'file-page', 'The staff handbook'],
  ['quiz', 'media-quiz', 'quiz-page', 'Safety quiz'],
  ['viewer3d', 'media-3d', 'viewer3d-page', 'The new building in 3D'],
  ['gallery', 'media-gallery', 'gallery-page', 'Summer party'],
];

// One test is made per row. The route goes into the test's title, and Playwright wants titles in a
// file to be unique, so a new row needs a route of its own.
for (const [route, id, testId, title] of MEDIA) {
  test(`a notification opens the ${route} screen with its card`, async ({ page }) => {
    await signIn(page);
    await openByNotification(page, route, { card: mediaCard(id) });
    const screen = page.getByTestId(testId);
    await expect(screen.getByText(title)).toBeVisible();
    await expect(screen.getByTestId('interactions')).toBeVisible();
    if (route === 'file') await expect(screen.getByTestId('file-page-link')).toHaveText('https://files.example.com/handbook.pdf');
    // The video plays by itself, looping.
    if (route === 'video') await expectPlaying(screen.locator('video'));
    await shot(page, `media-${route}`);
    await audit(page);
    // The screen was reached from a notification and not from a list, yet going back must still
    // land on the channels.
    await screen.getByTestId('media-back-button').click();
    await expect(page.getByTestId('QalIconList')).toBeVisible();
  });
}

test('an alert handed over at sign-in opens the video screen with its card', async ({ page }) => {
  // The alerts are handed over as part of signing in, so they have to be set before `signIn` runs.
  await fixture.signInAlerts([
    {
      title: 'New video',
      message: 'Take the site tour',
      data: { type: 'Alert', id: 'a-1', actions: [{ text: 'Watch', goto: { screen: 'video', params: { card: mediaCard('media-video') } } }] },
    },
  ]);
  await signIn(page);
  await expect(page.getByTestId('push-dialog')).toContainText('Take the site tour');
  await shot(page, 'alert-at-sign-in');
  // The number in the test id is the action's position in `actions`, so 0 is the "Watch" entry,
  // whose `goto` names the screen and its parameters.
  await page.getByTestId('push-dialog-action-0').click();
  const screen = page.getByTestId('video-page');
  await expect(screen.getByText('Site tour on video')).toBeVisible();
  await expectPlaying(screen.locator('video'));
  await shot(page, 'media-video-from-alert');
  await audit(page);
});

test('the media screen bookmarks its card and opens its comments', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'image', { card: mediaCard('media-image') });
  const screen = page.getByTestId('image-page');
  await screen.getByTestId('article-bookmark-button').click();
  // The request may reach the log a little after the click, hence the poll. `toContainEqual`
  // accepts other reactions beside this one, and the optional chaining allows for entries without
  // a body.
  await expect.poll(async () => (await fixture.requests('reactions')).map((r) => [r.method, (r.body as { card?: string })?.card])).toContainEqual([
    'POST',
    'media-image',
  ]);
  await screen.getByTestId('article-comments-toggle').click();
  await expect(screen.getByTestId('conversation-comments')).toBeVisible();
  await shot(page, 'media-image-comments');
  await audit(page);
});

test('the survey screen shows the survey page with the user signed in', async ({ page }) => {
  // The survey host of the build answers with the fixture server's page.
  await page.route(/\/survey\?/, async (route) => {
    // Only the query is carried over to the fixture server. The frame keeps the address it asked
    // for, because the answer is fulfilled in place and not redirected, which is why `src` can
    // still be checked below.
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${API}/survey${url.search}` }) });
  });
  await signIn(page);
  await openByNotification(page, 'survey', { id: 's-42' });
  const frame = page.frameLocator('[data-testid="survey-frame"]');
  await expect(frame.getByRole('heading', { name: 'Survey s-42' })).toBeVisible();
  await expect(frame.locator('#survey-user')).toHaveText('Signed in, origin demo');
  await expect(page.getByTestId('survey-loading')).toHaveCount(0);
  const src = await page.getByTestId('survey-frame').getAttribute('src');
  // The pattern leaves the host open and lets the final digits vary, but fixes the order of the
  // parameters and allows nothing after the last one.
  expect(src).toMatch(/\/survey\?id=s-42&o=demo&at=acc-u-ada-\d+$/);
  await shot(page, 'survey');
  await audit(page);
});

test('a survey card shows its teaser, and a tap on it opens the card', async ({ page }) => {
  await signIn(page);
  const teaser = cell(page, 'card-survey').getByTestId('element-survey');
  // Without `exact`, a short word such as "Start" could also match inside a longer text, and a
  // locator with two matches fails the expectation.
  for (const text of ['Your opinion', 'Two minutes', 'Start']) await expect(teaser.getByText(text, { exact: true })).toBeVisible();
  await shotAndAudit(page, 'survey-card');
  await teaser.click();
  const opened = page.getByTestId('card-page-scroll').getByTestId('element-survey');
  await expect(opened.getByText('Your opinion', { exact: true })).toBeVisible();
  await shotAndAudit(page, 'survey-card-page');
});

test('the user post overlay deletes the own post', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('QalIcon-Our posts').click();
  await cell(page, 'post-other').click();
  const sheet = page.getByTestId('page-popup-sheet');
  // The text is awaited first because the absence checked next would also hold for a sheet that
  // has not been drawn yet.
  await expect(sheet.getByText('Lunch with the team')).toBeVisible();
  await expect(sheet.getByTestId('ugc-image-page-trash-icon-button')).toHaveCount(0);
  await sheetResting(page);
  await shot(page, 'ugc-other');
  await audit(page);
  await sheet.getByTestId('page-popup-back-button').click();
  // The next post opens in a sheet with the same test id, so the old one has to be gone before
  // `sheet` can mean the new one.
  await expect(sheet).toHaveCount(0);

  await cell(page, 'post-mine').click();
  await expect(sheet.getByText('My desk on a sunny day')).toBeVisible();
  await sheetResting(page);
  await shot(page, 'ugc-mine');
  await audit(page);
  await sheet.getByTestId('ugc-image-page-trash-icon-button').click();
  await expect(page.getByTestId('delete-dialog-yes-button')).toBeVisible();
  await shot(page, 'ugc-delete-dialog');
  // The listener is attached before the confirming click so that it catches the browser dialog
  // that follows. Once a listener exists, Playwright leaves the dialog to it, and the page would
  // hang if it were neither accepted nor dismissed.
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('delete-dialog-yes-button').click();
  // Comparing the whole array also shows that the message came once.
  await expect.poll(() => said).toEqual(['Deleted']);
  // The log for this path can hold other card requests too, so only the deletions are compared:
  // the own post's and nothing for the other one.
  const sent = await fixture.requests('card');
  expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['card?id=post-mine']);
});

test('an article opens from a notification and changes its language', async ({ page }) => {
  await signIn(page);
  // The two parameters do different work: `id` decides which article is loaded, while the card
  // brings the caption and the comments.
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCard('card-article') });
  const screen = page.getByTestId('article-page');
  await expect(screen.getByTestId('article-title')).toHaveText('Our new strategy');
  await expect(screen.getByText('10 Dec 2026 in Media')).toBeVisible();
  // A frame locator is resolved anew at each use, so the same one still works after the language
  // change has replaced the content.
  const body = page.frameLocator('[data-testid="article-webview"]');
  await expect(body.getByRole('heading', { name: 'Where we are going' })).toBeVisible();
  // The reporter inside the frame grows it to its content.
  await expect.poll(async () => (await page.getByTestId('article-webview').boundingBox())?.height ?? 0).not.toBe(3500);
  await shot(page, 'article-en');
  await audit(page);

  await screen.getByTestId('article-language-button').click();
  await expect(screen.getByTestId('article-language-panel')).toBeVisible();
  await shot(page, 'article-languages');
  await audit(page);
  await screen.getByTestId('article-language-de').click();
  await expect(screen.getByTestId('article-title')).toHaveText('Unsere neue Strategie');
  await expect(body.getByRole('heading', { name: 'Wohin wir gehen' })).toBeVisible();
  await expect(body.getByText('Wir wachsen gemeinsam, Schritt für Schritt. (6)')).toBeVisible();
  // The first load names no language; choosing German repeats the request with `lang=de`. Opening
  // the language panel by itself sends nothing for the article.
  const paths = (await fixture.requests('article')).map((r) => r.path);
  expect(paths).toEqual(['article?id=art-strategy', 'article?id=art-strategy&lang=de']);
  await shot(page, 'article-de');

  // A web link inside the article opens a new tab that cannot reach back; the article stays.
  await page.context().route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>The plan</title><p>The plan</p>' }),
  );
  // Waiting starts before the click and is awaited after it. Begun later, it could miss a tab that
  // opened at once.
  const popup = page.waitForEvent('popup');
  await frameTakesInput(page, 'article-webview');
  await body.getByRole('link', { name: 'Der ganze Plan' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://example.com/strategy');
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(screen.getByTestId('article-title')).toHaveText('Unsere neue Strategie');

  await screen.getByTestId('article-comment-bar').click();
  await expect(page.getByTestId('comment-sheet')).toBeVisible();
  await shot(page, 'article-comments');
});

// The height of a frame's own document, as its page lays it out.
async function documentHeight(page: Page, frameTestId: string): Promise<number> {
  // A `Frame` is needed here because a frame locator cannot run code in the document.
  // `contentFrame` gives null for an element that is not a frame, which the check below turns into
  // a readable error.
  const frame = await (await page.getByTestId(frameTestId).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`${frameTestId} holds no frame`);
  // Takes the larger of the root's laid-out height and the body's scroll height, rounded up to
  // whole pixels: 812.4 and 800 give 813.
  return frame.evaluate(() =>
    Math.ceil(Math.max(document.documentElement.getBoundingClientRect().height, document.body.scrollHeight)),
  );
}

test('an article whose content leaves a comment open still grows to its content and opens its links', async ({ page }) => {
  // The article as the server sends it, with a comment opened at the end of
  // its content and never closed: all that follows it in the document is
  // part of the comment.
  await page.route('**/article?id=art-strategy*', async (route) => {
    // The real answer is fetched and only the end of its content is changed, so the article stays
    // the same in every other respect.
    const response = await route.fetch();
    const answer = await response.json();
    answer.article.content += '<!--';
    // Passing `response` keeps the original status and headers while `json` replaces the body.
    await route.fulfill({ response, json: answer });
  });
  // Routed on the context and not on the page, because the link opens a new tab, which a route on
  // this page would not cover.
  await page.context().route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>The plan</title><p>The plan</p>' }),
  );
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCard('card-article') });
  const body = page.frameLocator('[data-testid="article-webview"]');
  // The link must be visible before the height is read, or the measurement could be of a document
  // not yet filled.
  await expect(body.getByRole('link', { name: 'The plan in full' })).toBeVisible();
  const content = await documentHeight(page, 'article-webview');
  // The frame is expected to end up 50 pixels taller than its document, so a content height of 813
  // gives 863. The height arrives some time after the content, hence the poll, and rounding
  // absorbs fractions in the box.
  await expect.poll(async () => Math.round((await page.getByTestId('article-webview').boundingBox())?.height ?? 0)).toBe(content + 50);
  await shotAndAudit(page, 'article-open-comment');

  const popup = page.waitForEvent('popup');
  await frameTakesInput(page, 'article-webview');
  await body.getByRole('link', { name: 'The plan in full' }).click();
  // The tab is checked by its address alone, which shows that links still work with the comment
  // left open.
  expect((await popup).url()).toBe('https://example.com/strategy');
});

test('a language chosen again after its load failed loads again', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCard('card-article') });
  const screen = page.getByTestId('article-page');
  await expect(screen.getByTestId('article-title')).toHaveText('Our new strategy');

  // Set only after the first article has loaded; earlier, that load would have used up the
  // failure.
  await fixture.failNext('article', 500);
  await screen.getByTestId('article-language-button').click();
  await screen.getByTestId('article-language-fr').click();
  // The old title is on the screen before the failed load as well, so the test first waits until
  // the second request is recorded.
  await expect.poll(async () => (await fixture.requests('article')).length).toBe(2);
  await expect(screen.getByTestId('article-title')).toHaveText('Our new strategy');
  await shotAndAudit(page, 'article-language-failed');

  // The same language is picked again on purpose: if the failed choice counted as the current one,
  // this press might send nothing.
  await screen.getByTestId('article-language-button').click();
  await screen.getByTestId('article-language-fr').click();
  await expect(screen.getByTestId('article-title')).toHaveText('Notre nouvelle stratégie');
  const paths = (await fixture.requests('article')).map((r) => r.path);
  // A request that fails is recorded like one that succeeds, so French appears twice.
  expect(paths).toEqual(['article?id=art-strategy', 'article?id=art-strategy&lang=fr', 'article?id=art-strategy&lang=fr']);
});

test('an article opened with its identifier alone shows no caption and no comments', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy' });
  const screen = page.getByTestId('article-page');
  // Waiting for the title makes sure the page is drawn before the missing parts are checked.
  await expect(screen.getByTestId('article-title')).toHaveText('Our new strategy');
  await expect(screen.getByTestId('article-comment-bar')).toHaveCount(0);
  await expect(screen.getByText(/ in Media/)).toHaveCount(0);
  await shot(page, 'article-alone');
  await audit(page);
});

test("the article's comment sheet posts, reacts to, edits and deletes a comment", async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCard('card-article') });
  await page.getByTestId('article-page').getByTestId('article-comment-bar').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByText('No comments yet. Be the first to comment!')).toBeVisible();
  await sheetResting(page);
  await shot(page, 'article-sheet-empty');
  await audit(page);

  const input = sheet.getByTestId('comment-sheet-input');
  await input.click();
  // Types key by key, as a person would, whereas `fill` sets the whole value at once.
  await input.pressSequentially('A clear plan');
  await sheet.getByTestId('comment-sheet-send').click();
  // The emptied input is the sign that the comment was sent; the log is read just once after it,
  // without polling.
  await expect(input).toHaveValue('');
  const posted = (await fixture.requests('card')).filter((r) => r.method === 'POST');
  // The comment hangs on the card, `card-article`, and not on the article's own id `art-strategy`.
  // Other fields of the body are left open, but there must be exactly one POST.
  expect(posted.map((r) => r.body)).toEqual([
    expect.objectContaining({ type: 'new', form: 'comment', parent: 'card-article', elements: [{ type: 'text', text: 'A clear plan' }] }),
  ]);
  // The prefix matches a bubble whatever its comment's id is. The expectations on it need a single
  // match, so they also show that there is just one comment.
  const bubble = sheet.locator('[data-testid^="comment-bubble-"]');
  await expect(bubble).toHaveText('A clear plan');
  // The id is not known before the comment exists, so it is read back from the test id. The
  // reaction, edit and deletion below are all checked against it.
  const id = (await bubble.getAttribute('data-testid'))!.replace('comment-bubble-', '');
  await shot(page, 'article-sheet-posted');
  await audit(page);

  // A press on the comment offers its reactions and, as it is one's own, edit and delete.
  await bubble.click();
  const selection = sheet.getByTestId('comment-selection');
  await expect(selection.getByTestId('comment-sheet-edit-button')).toBeVisible();
  await shot(page, 'article-sheet-selected');
  await audit(page);
  await selection.getByTestId('comment-quick-like').click();
  // A comment takes a reaction in the same way as a card does, with the comment's id in the `card`
  // field.
  await expect.poll(async () => (await fixture.requests('reactions')).map((r) => [r.method, r.body])).toEqual([
    ['POST', { type: 'new', card: id, emoji: '👍' }],
  ]);
  await expect(sheet.getByTestId(`comment-chips-${id}`)).toBeVisible();
  await shot(page, 'article-sheet-reacted');

  // The selection is still open after the reaction, so edit can be pressed without choosing the
  // comment again.
  await selection.getByTestId('comment-sheet-edit-button').click();
  await expect(selection.getByText('Editing message...')).toBeVisible();
  await expect(input).toHaveValue('A clear plan');
  await input.fill('A clear plan, well told');
  await shot(page, 'article-sheet-editing');
  // The same button that posted the comment now saves the edit, which has to go out as a PUT with
  // the existing id and not as a second POST.
  await sheet.getByTestId('comment-sheet-send').click();
  await expect(bubble).toHaveText('A clear plan, well told');
  await expect(sheet.getByTestId('comment-selection')).toHaveCount(0);
  const edits = (await fixture.requests('card')).filter((r) => r.method === 'PUT');
  expect(edits.map((r) => r.body)).toEqual([expect.objectContaining({ _id: id, elements: [{ type: 'text', text: 'A clear plan, well told' }] })]);
  await shot(page, 'article-sheet-edited');

  // Saving the edit closed the selection, so the comment has to be pressed again before delete is
  // on offer.
  await bubble.click();
  await sheet.getByTestId('comment-sheet-delete-button').click();
  await expect(sheet.getByText('No comments yet. Be the first to comment!')).toBeVisible();
  // The id travels in the query, so the path alone tells which comment was deleted.
  const deletes = (await fixture.requests('card')).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([`card?id=${id}`]);
  await shot(page, 'article-sheet-deleted');
  await audit(page);
});

test('the comments under a media screen take a first comment and a reply to it', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'image', { card: mediaCard('media-image') });
  const screen = page.getByTestId('image-page');
  await screen.getByTestId('article-comments-toggle').click();
  const panel = screen.getByTestId('conversation-comments');
  await expect(panel.getByTestId('conversation-comments-empty')).toBeVisible();
  await shot(page, 'media-comments-empty');
  await audit(page);

  // The first comment makes the card's conversation and goes into it.
  const input = panel.getByTestId('article-comment-input');
  await input.fill('Bright and open');
  await panel.getByTestId('article-comment-send').click();
  // Found by its text because the id is not known yet. The locator is evaluated at each use, so it
  // keeps finding the comment after the list is redrawn.
  const first = panel.locator('[data-testid^="comment-item-"]').filter({ hasText: 'Bright and open' });
  await expect(first).toBeVisible();
  await expect(input).toHaveValue('');
  const made = (await fixture.requests('conversations')).filter((r) => r.method === 'POST');
  expect(made.map((r) => r.body)).toEqual([{ cardId: 'media-image' }]);
  // These comments are posted to `cards` and name a conversation, unlike those of the article's
  // sheet, which go to `card` and name a parent.
  const [comment] = (await fixture.requests('cards')).filter((r) => r.method === 'POST');
  // Kept so that the reply can be shown to go into a different conversation.
  const conversationId = (comment.body as { conversation: string }).conversation;
  expect(comment.body).toMatchObject({ type: 'new', form: 'comment', elements: [{ type: 'text', text: 'Bright and open' }] });
  expect(conversationId).toMatch(/^conv-/);
  await shot(page, 'media-comments-first');
  await audit(page);

  // A reply goes into a conversation of its own comment and shows below it.
  const commentId = (await first.getAttribute('data-testid'))!.replace('comment-item-', '');
  await first.getByLabel('Reply', { exact: true }).click();
  // Replying uses the same input, and its label is what tells the two modes apart.
  await expect(panel.getByLabel('Your reply')).toBeVisible();
  await shot(page, 'media-comments-replying');
  await input.fill('Agreed, lots of light');
  await panel.getByTestId('article-comment-send').click();
  // The label returns to "Your comment" once the reply is sent. Waiting for it keeps the log from
  // being read too early.
  await expect(panel.getByLabel('Your comment')).toBeVisible();
  const replyConversations = (await fixture.requests('conversations')).filter((r) => r.method === 'POST');
  // The first conversation belongs to the card and the second to the comment replied to, which the
  // request also names in `cardId`.
  expect(replyConversations.map((r) => r.body)).toEqual([{ cardId: 'media-image' }, { cardId: commentId }]);
  const posts = (await fixture.requests('cards')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(2);
  // The log keeps the order of sending, so index 1 is the reply.
  expect((posts[1].body as { conversation: string }).conversation).not.toBe(conversationId);

  // Replies are folded away under their comment, so they have to be opened before the text can be
  // seen.
  await first.getByLabel('Show replies').click();
  await expect(panel.getByText('Agreed, lots of light')).toBeVisible();
  await shot(page, 'media-comments-reply');
  await audit(page);
});
