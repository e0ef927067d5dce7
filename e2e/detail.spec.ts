import { expect, test, type Page } from '@playwright/test';

import { mediaCards } from '../devserver/detail';
import { API, audit, fixture, openByNotification, shot, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

const mediaCard = (id: string) => mediaCards().find((c) => c._id === id)!;
const cell = (page: Page, id: string) => page.getByTestId(`card-${id}`).first();
// The overlay's sheet slides up over 300 ms before it rests.
const sheetResting = (page: Page) => page.waitForTimeout(500);

test('plays a podcast, shows the floating player, pauses, seeks and closes it', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('QalIcon-Media').click();
  await cell(page, 'card-podcast').getByText('The Monday podcast').click();
  const podcast = page.getByTestId('card-page-scroll').getByTestId('element-audio');
  await expect(podcast.getByTestId('podcast-remaining')).toHaveText('2:05');
  await expect(podcast.getByTestId('podcast-position')).toHaveText('0:00');
  await shot(page, 'podcast-ready');
  await audit(page);

  await podcast.getByTestId('podcast-play').click();
  await expect(podcast.getByLabel('Pause')).toBeVisible();
  await expect(podcast.getByTestId('podcast-position')).not.toHaveText('0:00', { timeout: 5000 });
  // A press at the slider's middle seeks to about half of 125 seconds.
  const slider = podcast.getByTestId('podcast-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(podcast.getByTestId('podcast-position')).toHaveText(/^1:0\d$/);
  await shot(page, 'podcast-playing');
  await audit(page);

  // The podcast goes on over the tabs after its card was left.
  await page.getByTestId('page-back-button').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const floating = page.getByTestId('floating-audio');
  await expect(floating).toBeVisible();
  await expect(floating.getByTestId('floating-audio-title')).toHaveText('Monday podcast');
  await expect(floating.getByTestId('floating-audio-time')).toHaveText(/^1:0\d \/ 1:0\d$/);
  await shot(page, 'podcast-floating');
  await audit(page);

  await floating.getByTestId('floating-audio-play').click();
  await expect(floating.getByLabel('Play', { exact: true })).toBeVisible();
  const paused = await floating.getByTestId('floating-audio-time').textContent();
  await page.waitForTimeout(1500);
  await expect(floating.getByTestId('floating-audio-time')).toHaveText(paused!);
  await shot(page, 'podcast-paused');

  await floating.getByTestId('floating-audio-close').click();
  await expect(floating).toHaveCount(0);
  await shot(page, 'podcast-closed');

  // Started again from its card in the list, the podcast is current once more.
  await page.getByRole('tab', { name: 'Channels' }).click();
  await cell(page, 'card-podcast').getByTestId('podcast-play').click();
  await expect(floating.getByTestId('floating-audio-title')).toHaveText('Monday podcast');
  await expect(floating.getByLabel('Pause', { exact: true })).toBeVisible();
  await shot(page, 'podcast-again');
  await floating.getByTestId('floating-audio-close').click();
  await expect(floating).toHaveCount(0);
});

const MEDIA: [string, string, string, string][] = [
  ['video', 'media-video', 'video-page', 'Site tour on video'],
  ['image', 'media-image', 'image-page', 'The new atrium'],
  ['file', 'media-file', 'file-page', 'The staff handbook'],
  ['quiz', 'media-quiz', 'quiz-page', 'Safety quiz'],
  ['viewer3d', 'media-3d', 'viewer3d-page', 'The new building in 3D'],
  ['gallery', 'media-gallery', 'gallery-page', 'Summer party'],
];

for (const [route, id, testId, title] of MEDIA) {
  test(`a notification opens the ${route} screen with its card`, async ({ page }) => {
    await signIn(page);
    await openByNotification(page, route, { card: mediaCard(id) });
    const screen = page.getByTestId(testId);
    await expect(screen.getByText(title)).toBeVisible();
    await expect(screen.getByTestId('interactions')).toBeVisible();
    if (route === 'file') await expect(screen.getByTestId('file-page-link')).toHaveText('https://files.example.com/handbook.pdf');
    if (route === 'video') await expect(screen.locator('video')).toBeAttached();
    await shot(page, `media-${route}`);
    await audit(page);
    await screen.getByTestId('media-back-button').click();
    await expect(page.getByTestId('QalIconList')).toBeVisible();
  });
}

test('an alert handed over at sign-in opens the video screen with its card', async ({ page }) => {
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
  await page.getByTestId('push-dialog-action-0').click();
  const screen = page.getByTestId('video-page');
  await expect(screen.getByText('Site tour on video')).toBeVisible();
  await shot(page, 'media-video-from-alert');
  await audit(page);
});

test('the media screen bookmarks its card and opens its comments', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'image', { card: mediaCard('media-image') });
  const screen = page.getByTestId('image-page');
  await screen.getByTestId('article-bookmark-button').click();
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
  expect(src).toMatch(/\/survey\?id=s-42&o=demo&at=acc-u-ada-\d+$/);
  await shot(page, 'survey');
  await audit(page);
});

test('a survey card opens nothing but its own teaser', async ({ page }) => {
  await signIn(page);
  const survey = cell(page, 'card-survey');
  await expect(survey.getByTestId('element-survey')).toBeVisible();
  await shot(page, 'survey-card');
});

test('the user post overlay deletes the own post', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('QalIcon-Our posts').click();
  await cell(page, 'post-other').click();
  const sheet = page.getByTestId('page-popup-sheet');
  await expect(sheet.getByText('Lunch with the team')).toBeVisible();
  await expect(sheet.getByTestId('ugc-image-page-trash-icon-button')).toHaveCount(0);
  await sheetResting(page);
  await shot(page, 'ugc-other');
  await audit(page);
  await sheet.getByTestId('page-popup-back-button').click();
  await expect(sheet).toHaveCount(0);

  await cell(page, 'post-mine').click();
  await expect(sheet.getByText('My desk on a sunny day')).toBeVisible();
  await sheetResting(page);
  await shot(page, 'ugc-mine');
  await audit(page);
  await sheet.getByTestId('ugc-image-page-trash-icon-button').click();
  await expect(page.getByTestId('delete-dialog-yes-button')).toBeVisible();
  await shot(page, 'ugc-delete-dialog');
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('delete-dialog-yes-button').click();
  await expect.poll(() => said).toEqual(['Deleted']);
  const sent = await fixture.requests('card');
  expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['card?id=post-mine']);
});

test('an article opens from a notification and changes its language', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCard('card-article') });
  const screen = page.getByTestId('article-page');
  await expect(screen.getByTestId('article-title')).toHaveText('Our new strategy');
  await expect(screen.getByText('10 Dec 2026 in Media')).toBeVisible();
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
  const paths = (await fixture.requests('article')).map((r) => r.path);
  expect(paths).toEqual(['article?id=art-strategy', 'article?id=art-strategy&lang=de']);
  await shot(page, 'article-de');

  // A web link inside the article opens a new tab that cannot reach back; the article stays.
  await page.context().route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>The plan</title><p>The plan</p>' }),
  );
  const popup = page.waitForEvent('popup');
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

test('an article opened with its identifier alone shows no caption and no comments', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy' });
  const screen = page.getByTestId('article-page');
  await expect(screen.getByTestId('article-title')).toHaveText('Our new strategy');
  await expect(screen.getByTestId('article-comment-bar')).toHaveCount(0);
  await expect(screen.getByText(/ in Media/)).toHaveCount(0);
  await shot(page, 'article-alone');
  await audit(page);
});
