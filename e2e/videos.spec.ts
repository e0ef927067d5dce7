import { expect, test, type Page } from '@playwright/test';

import { audit, fixture, openByNotification, shot, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

// The address of the video a page holds, if any.
const videoOf = (page: Page, cardId: string) =>
  page.getByTestId(`short-video-page-${cardId}`).locator('video').first();

// Scrolls a paging list by one page, as a swipe or the wheel does.
async function nextPage(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, box!.height);
}

test('a user video from the social channel plays in the short-video feed, pages to the next and opens its comments', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('QalIcon-Social').click();
  const strip = page.getByTestId('element-channel');
  await expect(strip).toBeVisible();
  await strip.getByTestId('card-clip-1').click();

  await expect(page.getByTestId('short-video-page-clip-1')).toBeVisible();
  await expect(videoOf(page, 'clip-1')).toHaveAttribute('src', /\/media\/blue\.webm$/);
  await expect(page.getByTestId('short-video-page-clip-1').getByText('Morning stand-up on the roof #team')).toBeVisible();
  const loads = await fixture.requests('cards');
  expect(loads.map((r) => r.path)).toContain('cards?v=2&channelId=ch-social-reels');
  await shot(page, 'short-video-first');
  await audit(page);

  await nextPage(page, 'short-video-list');
  await expect(videoOf(page, 'clip-2')).toHaveAttribute('src', /\/media\/red\.webm$/);
  // The page left behind holds no video any more.
  await expect(videoOf(page, 'clip-1')).toHaveCount(0);
  await expect(page.getByTestId('short-video-page-clip-2').getByText('The new lab & its robots')).toBeVisible();
  await shot(page, 'short-video-second');

  await page.getByTestId('short-video-page-clip-2').getByTestId('short-video-comments').click();
  await expect(page).toHaveURL(/\/comments/);
  await shot(page, 'short-video-comments');
});

test('a clip still being processed says so and holds no video', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'shortVideo', { channelId: 'ch-social-reels', cardId: 'clip-3' });
  const processing = page.getByTestId('short-video-page-clip-3');
  await expect(processing.getByText('This video is being processed for optimisation. It will be available shortly.')).toBeVisible();
  await expect(processing.locator('video')).toHaveCount(0);
  await shot(page, 'short-video-processing');
  await audit(page);
});

test('the reel feed of a channel opens from a notification and plays its clips one after another', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'reel', { channel: { _id: 'ch-social-reels' } });
  const first = page.getByTestId('reel-page-clip-1');
  await expect(first).toBeVisible();
  await expect(first.locator('video')).toHaveAttribute('src', /blue\.webm$/);
  await expect(first.getByTestId('reel-reactions')).toHaveText('3');
  // Only the short user videos: the picture post is left out.
  await expect(page.getByTestId('reel-page-clip-4')).toHaveCount(0);
  expect((await fixture.requests('cards')).map((r) => r.path)).toContain('cards?channelId=ch-social-reels');
  await shot(page, 'reel-first');
  await audit(page);
  await first.getByTestId('reel-heart').click();
  await expect(first.getByTestId('reel-reactions')).toHaveText('3');
  await nextPage(page, 'reel-list');
  await expect(page.getByTestId('reel-page-clip-2')).toBeInViewport();
  await shot(page, 'reel-second');
});

test('the onboarding tour opens from the developer page and ends in the app', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'developer');
  await page.getByTestId('developer-onboarding-button').click();
  const tour = page.getByTestId('onboarding');
  await expect(tour.getByText('New layout')).toBeVisible();
  await expect(tour.locator('video').first()).toHaveAttribute('src', /onboarding-videos\/layout\.mp4$/);
  await shot(page, 'onboarding-first');
  await audit(page);
  const slides = page.getByTestId('onboarding-slides');
  const box = await slides.boundingBox();
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(box!.width, 0);
    await page.waitForTimeout(300);
  }
  await expect(tour.getByText("You're All Set!")).toBeInViewport();
  await expect(page.getByTestId('onboarding-go-to-app')).toBeVisible();
  await shot(page, 'onboarding-last');
  await audit(page);
  await page.getByTestId('onboarding-go-to-app').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
});
