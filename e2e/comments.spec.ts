/*
 * Drives the comments of a card through the browser: posting with a mention, replies, reactions,
 * the popups behind mentions and hashtags, and a load that fails. Beyond what the screen shows,
 * several tests read the fixture server's request log to check what the app sent. One test stands
 * apart and looks at the mini profile on the developer page.
 */
import { expect, test, type Page } from '@playwright/test';

import { mediaCards } from '../devserver/detail';
import { audit, fixture, openByNotification, shot, shotAndAudit, signIn } from './helpers';

// Tests here post a comment and a reaction; the reset keeps those from showing up in the next
// test.
test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * Signs in by itself and ends with comment c-1 on the screen, so a test that uses it starts from a
 * loaded list.
 */
async function openComments(page: Page) {
  await signIn(page);
  await page.getByTestId('card-card-image').first().click();
  await page.getByTestId('card-comment-bar').click();
  await expect(page.getByTestId('comment-view-c-1')).toBeVisible();
  // Let the sheet finish sliding in before the picture.
  await page.waitForTimeout(500);
}

test('the comments screen posts a comment with a mention picked from the suggestions', async ({ page }) => {
  await openComments(page);
  await shot(page, 'comments-screen');
  await audit(page);

  const input = page.getByTestId('comments-input');
  await input.click();
  // Typed key by key, as the suggestions have to follow the text while it grows.
  await input.pressSequentially('Thanks @bo');
  await expect(page.getByTestId('mention-suggestion-u-bo')).toBeVisible();
  // toContain, because a shorter term may have been asked for on the way to "bo".
  expect((await fixture.requests('users/find')).map((r) => r.path)).toContain('users/find?term=bo');
  await shot(page, 'comments-suggestions');
  await audit(page);
  await page.getByTestId('mention-suggestion-u-bo').click();
  await expect(page.getByTestId('mention-suggestions')).toHaveCount(0);
  await expect(input).toHaveValue('Thanks @Bo Berg');
  await page.getByTestId('comments-send').click();

  await expect(input).toHaveValue('');
  const posts = await fixture.requests('card');
  // The same path also serves reads, as when a card is loaded by its id, so the method tells the
  // new comment apart.
  const created = posts.filter((r) => r.method === 'POST');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    type: 'new',
    form: 'comment',
    parent: 'card-image',
    published: true,
    elements: [{ type: 'text', text: 'Thanks {@}[Bo Berg](u-bo)' }],
  });
  // The new comment shows its mention as a link, never the markup.
  await expect(page.getByText('@Bo Berg')).toBeVisible();
  await expect(page.getByText(/\{@\}/)).toHaveCount(0);
  await shot(page, 'comments-posted');
});

test('a reply list opens and a comment gets a reaction', async ({ page }) => {
  await openComments(page);
  await page.getByTestId('comment-replies-c-1').click();
  await expect(page.getByText('Agreed!')).toBeVisible();
  expect((await fixture.requests('cards')).map((r) => r.path)).toContain('cards?v=2&parentId=c-1');
  await shot(page, 'comments-replies');
  await audit(page);

  await page.getByTestId('comment-reactions-c-2-trigger').click();
  await page.getByTestId('comment-reactions-c-2-choice-0').click();
  await expect(page.getByTestId('comment-own-reaction-c-2')).toBeVisible();
  const reactions = await fixture.requests('reactions');
  // toEqual on the whole list proves that one tap sends one request. The emoji may be any string,
  // so the test doesn't depend on which one comes first among the choices.
  expect(reactions.map((r) => [r.method, r.body])).toEqual([['POST', { type: 'new', card: 'c-2', emoji: expect.any(String) }]]);
  await shot(page, 'comments-reaction');
});

test('a mention and a hashtag in a comment open their popups', async ({ page }) => {
  await openComments(page);
  // Searched within the comment, since the text of card-image mentions Ada too.
  await page.getByTestId('comment-view-c-1').getByText('@Ada Lovelace').click();
  await expect(page.getByText('Mention Modal for user-id:u-ada')).toBeVisible();
  await shot(page, 'mention-popup');
  await audit(page);
  // A tap on the popup itself closes it.
  await page.getByTestId('mention-modal').click();
  await expect(page.getByText('Mention Modal for user-id:u-ada')).toHaveCount(0);

  await page.getByTestId('comment-view-c-1').getByText('#team').click();
  await expect(page.getByText('Hashtag Modal for #team')).toBeVisible();
  await shot(page, 'hashtag-popup');
  await audit(page);
  // A click lands in the middle by default, where the popup may lie; the offset of 10 by 10 hits
  // the overlay near its corner.
  await page.getByTestId('hashtag-modal-overlay').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Hashtag Modal for #team')).toHaveCount(0);
});

test('the developer page shows the mini profile of its sample user', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'developer');
  const profile = page.getByTestId('mini-profile');
  await expect(profile).toBeVisible();
  for (const line of ['No name', 'No email', 'No group']) await expect(profile.getByText(line)).toBeVisible();
  await profile.scrollIntoViewIfNeeded();
  await shot(page, 'developer-mini-profile');
  await audit(page);
});

test('the comments under a media screen say so when their first load fails', async ({ page }) => {
  await signIn(page);
  // Armed before the screen opens, so that the first load of the conversation meets the error
  // whenever it starts.
  await fixture.failNext('conversations', 500);
  await openByNotification(page, 'image', { card: mediaCards().find((c) => c._id === 'media-image') });
  const screen = page.getByTestId('image-page');
  await screen.getByTestId('article-comments-toggle').click();
  const panel = screen.getByTestId('conversation-comments');
  await expect(panel.getByTestId('conversation-comments-error')).toHaveText('The comments could not be loaded.');
  // A failed load must not pass for a conversation without comments.
  await expect(panel.getByTestId('conversation-comments-empty')).toHaveCount(0);
  await shotAndAudit(page, 'media-comments-load-failed');
});
