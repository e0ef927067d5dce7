import { expect, test, type Locator, type Page } from '@playwright/test';

import { fixture, shot, shotAndAudit, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

const cardCell = (page: Page, id: string) => page.getByTestId(`card-${id}`).first();

// The lists are virtualised: a cell exists only once it is scrolled near.
async function reach(page: Page, id: string, step = 600) {
  const cell = cardCell(page, id);
  for (let i = 0; i < 120 && (await cell.count()) === 0; i += 1) {
    // The list under the point scrolls itself: a wheel there may latch onto
    // whatever else lies under the pointer for a moment.
    await page.evaluate((dy) => {
      let node = document.elementFromPoint(200, 600) as HTMLElement | null;
      while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
      node?.scrollBy(0, dy);
    }, step);
    await page.waitForTimeout(60);
  }
  await cell.scrollIntoViewIfNeeded();
  return cell;
}

// What the server seeded on the first ten cards of the long channel: every
// even card bookmarked, an emoji on each card that is not a third.
const EMOJI = ['👍', '😄', '😮'];
const seeded = (n: number) => ({ bookmarked: n <= 10 && n % 2 === 0, emoji: n <= 10 && n % 3 !== 0 ? EMOJI[n % 3] : undefined });

async function expectOwnState(cell: Locator, n: number) {
  const { bookmarked, emoji } = seeded(n);
  const icon = bookmarked ? 'actions-bar-bookmark-icon-active' : 'actions-bar-bookmark-icon-inactive';
  await expect(cell.getByTestId(icon), `bookmark of card ${n}`).toBeAttached();
  if (emoji) await expect(cell.getByTestId('actions-bar-reaction'), `reaction of card ${n}`).toHaveText(emoji);
  else await expect(cell.getByTestId('actions-bar-reaction'), `reaction of card ${n}`).toHaveCount(0);
}

// The web build has no pull gesture: this calls the same refresh handler
// the list's pull would, found on the list's own component.
async function pullToRefresh(page: Page, listTestId: string) {
  await page.evaluate((testId) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    if (!node) throw new Error(`no ${testId}`);
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return?: Fiber };
    let fiber = (node as unknown as Record<string, Fiber>)[fiberKey!];
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return!;
    (fiber.memoizedProps!.onRefresh as () => void)();
  }, listTestId);
}

test('a long channel shows each card with its own bookmark and reaction, also after its cells are reused', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('QalIcon-Archive').click();
  await expect(cardCell(page, 'long-1')).toBeVisible();
  await shot(page, 'long-channel-top');
  for (let n = 1; n <= 12; n += 1) await expectOwnState(await reach(page, `long-${n}`, 200), n);

  await reach(page, 'long-200', 1500);
  await expect(cardCell(page, 'long-200')).toBeVisible();
  await shot(page, 'long-channel-end');
  const mounted = await page.locator('[data-testid^="card-long-"]').count();
  expect(mounted).toBeLessThan(100);
  for (const n of [199, 200]) await expectOwnState(cardCell(page, `long-${n}`), n);

  // Back up: the cells now drawing the first cards drew others before.
  await reach(page, 'long-1', -1500);
  for (let n = 1; n <= 10; n += 1) await expectOwnState(await reach(page, `long-${n}`, 200), n);
  await shot(page, 'long-channel-back-at-top');
});

test('a refresh that fails keeps the list and stops the spinner; the next one shows the new answer', async ({ page }) => {
  await signIn(page);
  await expect(cardCell(page, 'card-image')).toBeVisible();
  await fixture.failNext('channel', 500);
  await pullToRefresh(page, 'cards-rows');
  await expect.poll(async () => (await fixture.requests('channel')).length).toBe(2);
  await expect(cardCell(page, 'card-image')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await shotAndAudit(page, 'refresh-failed');

  await pullToRefresh(page, 'cards-rows');
  await expect.poll(async () => (await fixture.requests('channel')).length).toBe(3);
  await expect(cardCell(page, 'card-image')).toBeVisible();
  await shot(page, 'refresh-answered');
  expect((await fixture.requests('channel')).map((r) => r.path)).toEqual([
    'channel?id=ch-news',
    'channel?id=ch-news',
    'channel?id=ch-news',
  ]);
});

test('a card tapped in a strip on the card screen opens on top of it, and back returns to the first card', async ({ page }) => {
  await signIn(page);
  const strip = await reach(page, 'card-strip');
  await strip.getByTestId('element-title-text').first().click();
  await expect(page.getByTestId('card-comment-bar')).toBeVisible();
  const inStrip = page.getByTestId('promoted-list').last();
  await expect(inStrip.getByTestId('card-card-3')).toBeVisible();
  await shot(page, 'card-screen-with-strip');

  await inStrip.getByTestId('card-card-3').click();
  await expect(page.getByText('Meet the team').last()).toBeVisible();
  await shot(page, 'card-screen-from-strip');
  expect((await fixture.requests('card')).map((r) => r.path)).toEqual(['card?id=card-strip&layout=page', 'card?id=card-3&layout=page']);

  // Back shows the first card screen again (its strip), not the home tab.
  await page.getByTestId('page-back-button').last().click();
  await expect(page.getByTestId('promoted-list').last().getByTestId('card-card-3')).toBeVisible();
  await expect(page.getByTestId('card-comment-bar').last()).toBeVisible();
  await shot(page, 'card-screen-back-to-first');
  await page.getByTestId('page-back-button').last().click();
  await expect(page.getByTestId('cards-rows')).toBeVisible();
  await expect(page.getByTestId('card-comment-bar')).toHaveCount(0);
});
