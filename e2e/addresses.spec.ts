/*
 * Checks what a screen's address holds and what a reload, a typed link or a logout makes of it.
 * Most tests open a screen from a card or a notification, read the address, reload and look for
 * the same content. A notification hands its card over directly, whereas after a reload the app
 * has just the address to go by, so the server's request log shows which cards were loaded again.
 */
import { expect, test } from '@playwright/test';

import { mediaCards } from '../devserver/detail';
import { cardCell, fixture, openByNotification, shotAndAudit, signIn } from './helpers';

// The exact request lists below also depend on this: they hold only when the log starts empty for
// each test.
test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * The exclamation mark silences the type checker only; a wrong id would still give undefined when
 * the test runs.
 */
const mediaCard = (id: string) => mediaCards().find((c) => c._id === id)!;
/**
 * Drops host and port and decodes the query, so tests compare plain values: "/card?id=card-image"
 * gives the pathname "/card" and the query { id: "card-image" }.
 */
const address = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return { pathname, query: Object.fromEntries(searchParams) };
};

test('the card screen names its card in the address, and a reload shows the same card', async ({ page }) => {
  await signIn(page);
  await cardCell(page, 'card-image').click();
  // first() is needed since the card's text, "A picture: the full story...", holds the title too,
  // and a locator with two matches fails. The locator is looked up anew at each use, so it serves
  // after the reload as well.
  const title = page.getByTestId('card-page-scroll').getByText('A picture').first();
  await expect(title).toBeVisible();
  expect(address(page.url())).toEqual({ pathname: '/card', query: { id: 'card-image' } });

  await page.reload();
  await expect(title).toBeVisible();
  await expect(page.getByTestId('card-comment-bar')).toBeVisible();
  expect(address(page.url())).toEqual({ pathname: '/card', query: { id: 'card-image' } });
  await shotAndAudit(page, 'address-card-reloaded');
  // The tab shell lies beneath it again.
  await page.getByTestId('page-back-button').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
});

test('an opened link of the card screen shows its card once the sign-in is resumed', async ({ page }) => {
  await signIn(page);
  // A full page load, so the app starts afresh and has to pick up the session that signIn left in
  // the browser.
  await page.goto('/card?id=card-image');
  await expect(page.getByTestId('card-page-scroll').getByText('A picture').first()).toBeVisible();
});

test('a media screen reloaded loads its card again by the identifier in its address', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'image', { card: mediaCard('media-image') });
  const screen = page.getByTestId('image-page');
  await expect(screen.getByText('The new atrium')).toBeVisible();
  // toMatchObject lets the address hold further parameters, unlike the toEqual of the card screen.
  expect(address(page.url())).toMatchObject({ pathname: '/image', query: { cardId: 'media-image' } });

  await page.reload();
  await expect(screen.getByText('The new atrium')).toBeVisible();
  await expect(screen.getByTestId('interactions')).toBeVisible();
  // Exactly one request in the whole test: the first showing used the card from the notification,
  // and the reload fetched it by its id.
  expect((await fixture.requests('card')).map((r) => r.path)).toEqual(['card?id=media-image&layout=page']);
  await shotAndAudit(page, 'address-media-reloaded');
});

test('an article reloaded shows its caption and comment bar again, its card loaded by its identifier', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCard('card-article') });
  const screen = page.getByTestId('article-page');
  await expect(screen.getByText('10 Dec 2026 in Media')).toBeVisible();
  // Two identifiers are needed: id names the article, cardId the card that supplies the caption
  // and the comment bar.
  expect(address(page.url())).toMatchObject({ pathname: '/article', query: { id: 'art-strategy', cardId: 'card-article' } });

  await page.reload();
  await expect(screen.getByTestId('article-title')).toHaveText('Our new strategy');
  await expect(screen.getByText('10 Dec 2026 in Media')).toBeVisible();
  await expect(screen.getByTestId('article-comment-bar')).toBeVisible();
  // Audited once its frame has grown to its content, as the article's own walk does.
  await expect.poll(async () => (await page.getByTestId('article-webview').boundingBox())?.height ?? 0).not.toBe(3500);
  await shotAndAudit(page, 'address-article-reloaded');
});

test('a media screen whose card the server does not know shows its empty state with the back control after a reload', async ({ page }) => {
  await signIn(page);
  // The _id comes after the spread and so replaces the real one. The screen can draw this card
  // from the notification, but the server can't find it.
  await openByNotification(page, 'quiz', { card: { ...mediaCard('media-quiz'), _id: 'card-only-in-the-notification' } });
  const screen = page.getByTestId('quiz-page');
  await expect(screen.getByText('Safety quiz')).toBeVisible();

  await page.reload();
  await expect(screen.getByTestId('media-back-button')).toBeVisible();
  // Waits until the reload has asked for the card, so that the missing title below isn't just a
  // page that hasn't loaded yet.
  await expect.poll(async () => (await fixture.requests('card')).length).toBe(1);
  await expect(screen.getByText('Safety quiz')).toHaveCount(0);
  await shotAndAudit(page, 'address-media-unknown-card');
  await screen.getByTestId('media-back-button').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
});

test('a thread reloaded shows its empty state with the back control', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'messageDetail', { chat: { t: 'new', type: 'system', system: 'help' } });
  await expect(page.getByText('This is the start of your conversation')).toBeVisible();

  await page.reload();
  // The back control is awaited first; a count of 0 would also pass on a page that is still blank.
  await expect(page.getByTestId('page-back-button')).toBeVisible();
  await expect(page.getByText('This is the start of your conversation')).toHaveCount(0);
  await shotAndAudit(page, 'address-thread-reloaded');
});

test('after logout, neither Back nor a typed address draws the previous user\'s screens', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'image', { card: mediaCard('media-image') });
  await expect(page.getByTestId('image-page').getByText('The new atrium')).toBeVisible();
  // Taken while the media screen is open, since the address changes on leaving it.
  const media = page.url();
  await page.getByTestId('media-back-button').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-confirm-yes').click();
  await expect(page.getByTestId('login-input-email')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  await expect(page.getByTestId('QalIconList')).toHaveCount(0);
  // goto loads the app anew, whereas goBack above steps through the history; the two can bring a
  // screen back in different ways.
  for (const typed of [media, '/card?id=card-image']) {
    await page.goto(typed);
    // The sign-in field has to show before the counts of 0 mean anything.
    await expect(page.getByTestId('login-input-email')).toBeVisible();
    await expect(page.getByTestId('image-page')).toHaveCount(0);
    await expect(page.getByTestId('card-page-scroll')).toHaveCount(0);
  }
  await shotAndAudit(page, 'address-after-logout');
  // Covers the time before the logout too, when the image came from the notification without a
  // request.
  expect((await fixture.requests('card')).map((r) => r.path)).toEqual([]);
});
