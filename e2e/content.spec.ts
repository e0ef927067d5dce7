/*
 * Signs in to the app in a browser, walks through its channels and cards, and checks both what is
 * drawn and what was sent. Cards are found by id through `cardCell` or `reach`, and actions such
 * as reacting or bookmarking are made through the card's own buttons. Afterwards the requests
 * recorded by `fixture` are compared with the expected ones, mostly as complete ordered lists, so
 * that an extra or swapped request fails a test as surely as a missing one. Pictures are taken
 * between the steps, once the expected element has shown.
 */
import { expect, test, type Page } from '@playwright/test';

import { cardCell, fixture, openByNotification, reach, shotAndAudit, signIn } from './helpers';

// The tests compare whole request lists, so they count on starting with none recorded.
test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * Clicks the icon whose test id ends in the given name, so the name must match exactly, case
 * included. It returns right after the click without waiting for cards; callers have to expect
 * something from the new channel before they go on.
 */
async function openChannel(page: Page, name: string) {
  await page.getByTestId(`QalIcon-${name}`).click();
}

test('the home tab shows the first channel with a card of every element kind', async ({ page }) => {
  await signIn(page);
  await expect(cardCell(page, 'card-image')).toBeVisible();
  await shotAndAudit(page, 'home-news');
  const list = page.getByTestId('cards-rows');
  // Pairs a card's id with the test id of the element that must be drawn inside it. `as const`
  // keeps each entry a two-place tuple.
  for (const [id, check] of [
    ['card-image', 'element-image'],
    ['card-video', 'element-video-poster'],
    ['card-survey', 'element-survey'],
    ['card-quiz', 'element-quiz'],
    ['card-gallery', 'element-gallery'],
    ['card-file', 'element-file'],
    ['card-3d', 'element-viewer3d'],
    ['card-strip', 'element-channel'],
  ] as const) {
    // The check is looked up inside this cell, so the same kind of element in another card cannot
    // satisfy it.
    const cell = await reach(page, id);
    // The quiz teaser is an empty box: present, with nothing to see.
    if (id === 'card-quiz') await expect(cell.getByTestId(check).first()).toBeAttached();
    else await expect(cell.getByTestId(check).first()).toBeVisible();
    await shotAndAudit(page, `home-kind-${id}`);
  }
  // A type the app does not know must still give a card, with a line naming the type, and not
  // break the list around it.
  const unknown = await reach(page, 'card-unknown');
  await expect(unknown.getByText('Unknown type: upload')).toBeVisible();
  // Attached is enough for the mention and the hashtag, because the list may by now be scrolled
  // away from them.
  await expect(list.getByText('@Ada Lovelace').first()).toBeAttached();
  await expect(list.getByText('#townhall').first()).toBeAttached();
  // The HTML element is drawn on the card screen only.
  await expect(cardCell(page, 'card-html').getByTestId('element-html')).toHaveCount(0);
});

test('switches sub-channel and channel, each layout opening the card screen', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('subchannel-pill-ch-news-local').click();
  await expect(page.getByTestId('cards-grid')).toBeVisible();
  // Screen readers hear which pill is chosen.
  await expect(page.getByRole('tab', { name: 'Local' })).toHaveAttribute('aria-selected', 'true');
  // Checking the pill that was not chosen as well shows that the selection is exclusive between
  // the two.
  await expect(page.getByRole('tab', { name: 'World' })).toHaveAttribute('aria-selected', 'false');
  await expect(cardCell(page, 'card-local-1')).toBeVisible();
  await shotAndAudit(page, 'home-subchannel-grid');
  await cardCell(page, 'card-local-1').click();
  await expect(page.getByTestId('card-comment-bar')).toBeVisible();
  await shotAndAudit(page, 'card-screen-from-grid');
  // `last()` takes the final match in document order, so the click has a single target even if a
  // screen beneath keeps its own back button.
  await page.getByTestId('page-back-button').last().click();

  await page.getByTestId('subchannel-pill-ch-news-world').click();
  await expect(page.getByTestId('cards-compact')).toBeVisible();
  await shotAndAudit(page, 'home-subchannel-compact');
  await cardCell(page, 'card-world-1').click();
  await expect(page.getByTestId('card-comment-bar')).toBeVisible();
  await page.getByTestId('page-back-button').last().click();

  await openChannel(page, 'People');
  await expect(cardCell(page, 'card-3')).toBeVisible();
  await shotAndAudit(page, 'home-people');
  // One load from sign-in and one for each of the three switches. Coming back from a card screen
  // must not load its channel again, or the list would hold a repeated entry.
  const loads = (await fixture.requests('channel')).map((r) => r.path);
  expect(loads).toEqual([
    'channel?id=ch-news',
    'channel?id=ch-news-local',
    'channel?id=ch-news-world',
    'channel?id=ch-people',
  ]);
  // Opening a card logs one drilldown, from the grid and from the compact layout alike. The cards
  // of People were drawn but not opened, so they add nothing.
  const drilldowns = (await fixture.requests('log/card')).map((r) => r.body);
  expect(drilldowns).toEqual([
    { id: 'card-local-1', action: 'drilldown' },
    { id: 'card-world-1', action: 'drilldown' },
  ]);
});

test('a card from the plain rows opens the card screen with its comment bar', async ({ page }) => {
  await signIn(page);
  await cardCell(page, 'card-image').click();
  await expect(page.getByTestId('card-comment-bar')).toBeVisible();
  // The card screen asks for its card once, in the page layout; drawing the card in the list sends
  // no such request.
  expect((await fixture.requests('card')).map((r) => r.path)).toEqual(['card?id=card-image&layout=page']);
  await shotAndAudit(page, 'card-screen');
  await page.getByTestId('card-comment-bar').click();
  await expect(page.getByTestId('comments-input')).toBeVisible();
  // The overlay's sheet lies over the card screen, which stays drawn beneath.
  await expect(page.getByTestId('page-popup-sheet')).toBeVisible();
  await expect(page.getByTestId('card-page-scroll')).toBeVisible();
  // Let the sheet finish sliding in before the picture.
  await page.waitForTimeout(500);
  await shotAndAudit(page, 'card-comments-overlay');
});

test('an HTML card shows its content on the card screen', async ({ page }) => {
  await signIn(page);
  const cell = await reach(page, 'card-html');
  await cell.click();
  const frame = page.getByTestId('element-html-frame');
  await expect(frame).toBeVisible();
  // A visible frame could still be empty, so the text is looked for inside the frame's own
  // document.
  await expect(page.frameLocator('[data-testid="element-html-frame"]').getByText('Opening hours')).toBeVisible();
  await shotAndAudit(page, 'card-html');
});

test('the social channel shows its reel strip and a virtualised masonry', async ({ page }) => {
  await signIn(page);
  await openChannel(page, 'Social');
  const masonry = page.getByTestId('social-channel-list-container');
  await expect(masonry).toBeVisible();
  await expect(page.getByTestId('element-channel')).toBeVisible();
  await expect(cardCell(page, 'post-1')).toBeVisible();
  await shotAndAudit(page, 'home-social');
  // Scroll the thousand posts to the end and count the tiles that exist.
  for (let i = 0; i < 60; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first. `isVisible` answers at once without waiting, and the loop stops as soon as the last
    // post shows. After 60 rounds it ends quietly and the expectation below fails instead.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 20000);
    if (await cardCell(page, 'post-1000').isVisible()) break;
  }
  await expect(cardCell(page, 'post-1000')).toBeVisible();
  // Counts tiles in the DOM whether or not they are in view. Without virtualising, the number
  // would approach 1000 by now.
  const mounted = await page.locator('[data-testid^="card-post-"]').count();
  console.log(`masonry tiles mounted at the end of 1000 posts: ${mounted}`);
  expect(mounted).toBeLessThan(200);
  await shotAndAudit(page, 'home-social-end');
  await cardCell(page, 'post-1000').click();
  await expect(page.getByTestId('ugc-image-page')).toBeVisible();
});

test('a reaction is set, replaced through the picker and taken back there', async ({ page }) => {
  await signIn(page);
  const cell = await reach(page, 'card-quiz');
  const own = cell.getByTestId('actions-bar-reaction');
  await cell.getByTestId('actions-bar-react-trigger').click();
  // The choices are looked up on the whole page, so the picker need not be drawn inside the card.
  await page.getByTestId('actions-bar-react-choice-1').click();
  await expect(own).toHaveText('👍');
  await shotAndAudit(page, 'reaction-set');

  // The shown reaction opens the picker with itself marked; another choice replaces it.
  await cell.getByTestId('actions-bar-react-trigger').click();
  await expect(page.getByLabel('👍 (yours, choose to remove)')).toBeVisible();
  await shotAndAudit(page, 'reaction-picker-marked');
  await page.getByTestId('actions-bar-react-choice-3').click();
  await expect(own).toHaveText('😮');

  // Choosing the marked one again takes it back.
  await cell.getByTestId('actions-bar-react-trigger').click();
  // Finding the marked choice by its new label also proves that the mark moved along from 👍 to 😮.
  await page.getByLabel('😮 (yours, choose to remove)').click();
  await expect(own).toHaveCount(0);
  await shotAndAudit(page, 'reaction-removed');

  // A DELETE carries its data in the query, so only a POST is compared with its body. Replacing a
  // reaction is a single POST with no DELETE before it.
  const calls = (await fixture.requests('reactions')).map((r) => (r.method === 'POST' ? [r.method, r.path, r.body] : [r.method, r.path]));
  expect(calls).toEqual([
    ['POST', 'reactions', { type: 'new', card: 'card-quiz', emoji: '👍' }],
    ['POST', 'reactions', { type: 'new', card: 'card-quiz', emoji: '😮' }],
    ['DELETE', `reactions?card=card-quiz&emoji=${encodeURIComponent('😮')}`],
  ]);
});

test('a bookmark is added, listed on the bookmarks page and removed there', async ({ page }) => {
  await signIn(page);
  const cell = await reach(page, 'card-quiz');
  await expect(cell.getByTestId('actions-bar-bookmark-icon-inactive')).toBeVisible();
  await cell.getByTestId('actions-bar-bookmark-button').click();
  await expect(cell.getByTestId('actions-bar-bookmark-icon-active')).toBeVisible();
  await openByNotification(page, 'bookmarksPage');
  await expect(page.getByTestId('bookmark-card-quiz')).toBeVisible();
  await shotAndAudit(page, 'bookmarks-page');
  await page.getByTestId('bookmark-card-quiz-remove-button').click();
  await expect(page.getByTestId('bookmark-card-quiz')).toHaveCount(0);
  // A bookmark is stored as a reaction with the emoji 🔖, so its removal appears among the reaction
  // requests.
  const removal = (await fixture.requests('reactions')).find((r) => r.method === 'DELETE')!;
  expect(removal.path).toBe(`reactions?card=card-quiz&emoji=${encodeURIComponent('🔖')}`);
});

test('a signed-in reload reaches the first card in two requests', async ({ page }) => {
  await signIn(page);
  await expect(cardCell(page, 'card-image')).toBeVisible();
  // Taken after the first card shows, so the requests that sign-in needed for it are cut off by
  // `slice` below.
  const before = (await fixture.requests()).length;
  await page.reload();
  await expect(cardCell(page, 'card-image')).toBeVisible();
  const sent = (await fixture.requests()).slice(before).map((r) => r.path);
  console.log(`requests from a signed-in reload to the first card: ${sent.join(', ')}`);
  // The device log is sent on the side; nothing waits for it.
  expect(sent.filter((p) => p !== 'log/device')).toEqual(['login/token', 'channel?id=ch-news']);
});
