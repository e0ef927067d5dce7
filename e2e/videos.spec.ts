/*
 * Checks video playback in the short-video feed, the reel feed and the onboarding tour, each
 * reached after a sign-in. The shared concern is that a page plays its own video only while it is
 * on screen: after paging, the tests look at the new video, at the one left behind and at the list
 * of videos playing in the whole page. The feeds differ in what they leave behind, as the
 * short-video feed removes the old video while the other two keep it paused. Paging is done with
 * the mouse wheel, so a list must be visible before it can be turned.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit, fixture, openByNotification, shot, signIn } from './helpers';
import { expectPaused, expectPlaying, interruptedPlays, playingVideos, timeOf } from './playback';

test.beforeEach(async () => {
  await fixture.reset();
});

// The video a page holds, if any.
const videoOf = (page: Page, cardId: string) =>
  page.getByTestId(`short-video-page-${cardId}`).locator('video').first();

// Scrolls a paging list by one page, as a swipe or the wheel does.
async function nextPage(page: Page, testId: string, direction: 'down' | 'right' | 'left' = 'down') {
  const list = page.getByTestId(testId);
  // boundingBox gives null for an element that is not visible, so the list has to be on screen by
  // now.
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls by exactly the list's own height or width, which is one page. A positive horizontal
  // delta goes right, a negative one left.
  if (direction === 'down') await page.mouse.wheel(0, box.height);
  else await page.mouse.wheel(direction === 'right' ? box.width : -box.width, 0);
}

test('a user video from the social channel plays in the short-video feed, pages to the next and opens its comments', async ({ page }) => {
  // Taken before the first video can start and compared with an empty list at the end, so it
  // covers each play during the walk.
  const interrupted = interruptedPlays(page);
  await signIn(page);
  await page.getByTestId('QalIcon-Social').click();
  const strip = page.getByTestId('element-channel');
  await expect(strip).toBeVisible();
  // Looked up inside the strip, so a card with the same id elsewhere on the screen is not clicked
  // by mistake.
  await strip.getByTestId('card-clip-1').click();

  await expect(page.getByTestId('short-video-page-clip-1')).toBeVisible();
  // The fixture gives the first clip blue.webm and the second red.webm, so the file name tells
  // which of them is loaded or playing.
  await expect(videoOf(page, 'clip-1')).toHaveAttribute('src', /\/media\/blue\.webm$/);
  await expectPlaying(videoOf(page, 'clip-1'));
  await expect(page.getByTestId('short-video-page-clip-1').getByTestId('short-video-progress')).toBeVisible();
  await expect(page.getByTestId('short-video-page-clip-1').getByText('Morning stand-up on the roof #team')).toBeVisible();
  const loads = await fixture.requests('cards');
  expect(loads.map((r) => r.path)).toContain('cards?v=2&channelId=ch-social-reels');
  await shot(page, 'short-video-first');
  await audit(page);

  // A tap pauses the page, the next one plays it again.
  await page.getByTestId('short-video-page-clip-1').getByTestId('short-video-tap').click();
  await expectPaused(videoOf(page, 'clip-1'));
  await page.getByTestId('short-video-page-clip-1').getByTestId('short-video-tap').click();
  await expectPlaying(videoOf(page, 'clip-1'));

  await nextPage(page, 'short-video-list');
  await expect(videoOf(page, 'clip-2')).toHaveAttribute('src', /\/media\/red\.webm$/);
  await expectPlaying(videoOf(page, 'clip-2'));
  // The page left behind holds no video any more: only the new one plays.
  await expect(videoOf(page, 'clip-1')).toHaveCount(0);
  // One expected entry means exactly one video plays in the whole page, and it is the second
  // clip's.
  expect(await playingVideos(page)).toEqual([expect.stringMatching(/red\.webm$/)]);
  await expect(page.getByTestId('short-video-page-clip-2').getByText('The new lab & its robots')).toBeVisible();
  await shot(page, 'short-video-second');

  await page.getByTestId('short-video-page-clip-2').getByTestId('short-video-comments').click();
  await expect(page).toHaveURL(/\/comments/);
  await shot(page, 'short-video-comments');
  expect(interrupted).toEqual([]);
});

test('a clip still being processed says so and holds no video', async ({ page }) => {
  await signIn(page);
  // Opens the feed directly at the third clip by its channel and card ids, without paging past the
  // first two.
  await openByNotification(page, 'shortVideo', { channelId: 'ch-social-reels', cardId: 'clip-3' });
  const processing = page.getByTestId('short-video-page-clip-3');
  await expect(processing.getByText('This video is being processed for optimisation. It will be available shortly.')).toBeVisible();
  // Checked after the text is visible: before the page is drawn, a count of zero would hold for
  // any clip.
  await expect(processing.locator('video')).toHaveCount(0);
  await shot(page, 'short-video-processing');
  await audit(page);
});

test('the reel feed of a channel opens from a notification and plays its clips one after another', async ({ page }) => {
  const interrupted = interruptedPlays(page);
  await signIn(page);
  await openByNotification(page, 'reel', { channel: { _id: 'ch-social-reels' } });
  const first = page.getByTestId('reel-page-clip-1');
  await expect(first).toBeVisible();
  await expect(first.locator('video')).toHaveAttribute('src', /blue\.webm$/);
  await expectPlaying(first.locator('video'));
  await expect(first.getByTestId('reel-loading')).toHaveCount(0);
  // The video covers its page.
  expect(await first.locator('video').boundingBox()).toEqual(await first.boundingBox());
  await expect(first.getByTestId('reel-reactions')).toHaveText('3');
  // Only the short user videos: the picture post is left out.
  await expect(page.getByTestId('reel-page-clip-4')).toHaveCount(0);
  expect((await fixture.requests('cards')).map((r) => r.path)).toContain('cards?channelId=ch-social-reels');
  await shot(page, 'reel-first');
  await audit(page);
  await first.getByTestId('reel-heart').click();
  await expect(first.getByTestId('reel-reactions')).toHaveText('3');

  await nextPage(page, 'reel-list');
  const second = page.getByTestId('reel-page-clip-2');
  // A page drawn ahead, below the screen, already counts as visible to Playwright. Only the
  // viewport check proves that the list has moved on.
  await expect(second).toBeInViewport();
  await expectPlaying(second.locator('video'));
  // The page left behind keeps its video, paused where it stopped.
  await expectPaused(first.locator('video'));
  expect(await playingVideos(page)).toEqual([expect.stringMatching(/red\.webm$/)]);
  await shot(page, 'reel-second');

  // The clip still being processed has no video: its page shows no spinner.
  await nextPage(page, 'reel-list');
  const third = page.getByTestId('reel-page-clip-3');
  await expect(third).toBeInViewport();
  await expect(third.locator('video')).toHaveCount(0);
  await expect(third.getByTestId('reel-loading')).toHaveCount(0);
  // With no video on the new page, nothing starts in place of the second clip, so its pause has to
  // come from leaving its page.
  await expectPaused(second.locator('video'));
  expect(await playingVideos(page)).toEqual([]);
  await shot(page, 'reel-without-video');
  expect(interrupted).toEqual([]);
});

test('the onboarding tour opens from the developer page, plays the slide on screen and ends in the app', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'developer');
  await page.getByTestId('developer-onboarding-button').click();
  const tour = page.getByTestId('onboarding');
  await expect(tour.getByText('New layout')).toBeVisible();
  // Matches the end of the address only, so the host and folder the videos are served from do not
  // matter.
  const slideVideo = (path: string) => tour.locator(`video[src$="onboarding-videos/${path}.mp4"]`);
  await expectPlaying(slideVideo('layout'));
  // The video fills the phone's display.
  expect(await slideVideo('layout').boundingBox()).toEqual(await tour.getByTestId('phone-frame-display').first().boundingBox());
  await shot(page, 'onboarding-first');
  await audit(page);

  const heading = (title: string) => tour.getByRole('heading', { name: title, exact: true });
  // Six titles but five paths, paired by index: 'People' goes with 'compose', and the last slide,
  // index 5, has no path because it shows no video.
  const titles = ['New layout', 'New Feed', 'Activity centre', 'People', 'Tessaly Reels', "You're All Set!"];
  const paths = ['layout', 'feed', 'activity', 'compose', 'reels'];
  await nextPage(page, 'onboarding-slides', 'right');
  // A ratio of 1 asks for the whole heading in view, so the next wheel turn does not start while
  // the slide is still partly off screen.
  await expect(heading('New Feed')).toBeInViewport({ ratio: 1 });
  await expectPlaying(slideVideo('feed'));
  await expectPaused(slideVideo('layout'));
  // Read once the video is known to be paused; while playing, the time would move on and be
  // useless for the comparison further down.
  const left = await timeOf(slideVideo('layout'));

  // Starts at 2 because slides 0 and 1 are already done. At i = 4 'reels' must be the one video
  // playing; at i = 5 paths[i] is undefined and no video may play.
  for (let i = 2; i < titles.length; i += 1) {
    await nextPage(page, 'onboarding-slides', 'right');
    await expect(heading(titles[i])).toBeInViewport({ ratio: 1 });
    if (paths[i]) await expectPlaying(slideVideo(paths[i]));
    expect(await playingVideos(page)).toHaveLength(paths[i] ? 1 : 0);
  }
  await expect(page.getByTestId('onboarding-go-to-app')).toBeVisible();
  await shot(page, 'onboarding-last');
  await audit(page);

  // Back on the second slide, the first is drawn again where it stopped.
  for (let i = titles.length - 2; i >= 1; i -= 1) {
    // Goes back one slide at a time from index 4 to index 1, four turns in all, ending on 'New
    // Feed'.
    await nextPage(page, 'onboarding-slides', 'left');
    await expect(heading(titles[i])).toBeInViewport({ ratio: 1 });
  }
  await expect(page.getByTestId('onboarding-go-to-app')).toHaveCount(0);
  await expectPlaying(slideVideo('feed'));
  await expectPaused(slideVideo('layout'));
  // One decimal digit allows a difference of less than 0.05 seconds. A video that had restarted
  // from the beginning would show an earlier time unless it was paused near its start.
  expect(await timeOf(slideVideo('layout'))).toBeCloseTo(left, 1);

  // The button exists only on the last slide, so the tour is paged to its end again before
  // leaving.
  for (let i = 2; i < titles.length; i += 1) {
    await nextPage(page, 'onboarding-slides', 'right');
    await expect(heading(titles[i])).toBeInViewport({ ratio: 1 });
  }
  await page.getByTestId('onboarding-go-to-app').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
});
