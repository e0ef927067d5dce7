/*
 * Checks what surrounds the tabs once a user is signed in: branding, the tab bar, incoming
 * notifications, the interface language and the developer page. Each test signs in first.
 * Notifications are then handed to the page by deliver, or by openByNotification where they serve
 * only to reach a screen. Settings that shape the shell are put in the fixture before the sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { deliver, fixture, openByNotification, shotAndAudit, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * The name is the title as shown in the current language, so it changes once the interface is
 * switched.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('the signed-in shell shows the branding, the messages dot and every tab', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Qal Demo')).toBeVisible();
  await expect(page.getByTestId('header-logo')).toBeVisible();
  await expect(page.getByTestId('header-messages-dot')).toBeVisible();
  await shotAndAudit(page, 'shell-home');
  // Channels comes last on purpose: the loop ends on the home tab, whose position is measured
  // right after it.
  for (const [title, shown] of [
    ['Activities', 'activities-page'],
    ['Create', 'media-gallery'],
    ['Search', 'search-page-input'],
    ['Profile', 'profile-card-name'],
    ['Channels', 'QalIconList'],
  ]) {
    await tab(page, title).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await shotAndAudit(page, `shell-tab-${title.toLowerCase()}`);
  }
  // The create tab has no header above it; the others do.
  const homeTop = (await page.getByTestId('QalIconList').boundingBox())!.y;
  await tab(page, 'Create').click();
  const createTop = (await page.getByTestId('media-gallery').boundingBox())!.y;
  // Both values are distances from the top of the window. With the strip at 90 and the gallery at
  // 20 the difference is 70 and passes; 40 or less fails.
  expect(homeTop - createTop).toBeGreaterThan(40);
});

test('feature switches hide the activities and create tabs', async ({ page }) => {
  // Set before signing in, so the shell is first drawn with both features off.
  await fixture.settings({ features: { disableActivites: true, disableUGC: true } });
  await signIn(page);
  // Waiting for a tab that stays proves the bar is drawn; without it, the two absences below could
  // pass on an empty page.
  await expect(tab(page, 'Search')).toBeVisible();
  await expect(tab(page, 'Activities')).toHaveCount(0);
  await expect(tab(page, 'Create')).toHaveCount(0);
  await shotAndAudit(page, 'shell-features-off');
});

test('a push notification shows a toast that marks it read and follows its action', async ({ page }) => {
  await signIn(page);
  await deliver(page, {
    title: 'New article',
    body: 'Read the quarterly results',
    data: { type: 'Push Notify', id: 'n-1', actions: [{ text: 'Open', goto: { screen: 'search', params: { term: 'results' } } }] },
  });
  await expect(page.getByTestId('push-toast')).toBeVisible();
  await shotAndAudit(page, 'shell-push-toast');
  // A single press has to do three things: run the action, hide the toast and mark the
  // notification as read.
  await page.getByTestId('push-toast').click();
  await expect(page.getByTestId('search-page-input')).toHaveValue('results');
  await expect(page.getByTestId('push-toast')).toBeHidden();
  const read = (await fixture.requests('nfn')).filter((r) => r.method === 'PUT');
  // The id comes from the notification's data. One entry means it was marked once.
  expect(read.map((r) => r.body)).toEqual([{ state: 'read', notificationId: 'n-1' }]);
});

test('an alert notification shows the dialog, whose action opens its screen', async ({ page }) => {
  await signIn(page);
  await deliver(page, {
    title: 'Office closed',
    body: 'The office is closed on Friday',
    data: { type: 'Alert', id: 'n-2', actions: [{ text: 'Search', goto: { screen: 'search', params: { term: 'office' } } }] },
  });
  // Delivered the same way as the toast above; the type Alert is what brings up a dialog instead.
  await expect(page.getByTestId('push-dialog')).toBeVisible();
  // Let the dialog finish sliding in before the picture.
  await page.waitForTimeout(500);
  await shotAndAudit(page, 'shell-push-dialog');
  await page.getByTestId('push-dialog-action-0').click();
  await expect(page.getByTestId('search-page-input')).toBeVisible();
  await expect(page.getByTestId('push-dialog')).toBeHidden();
});

test('the settings screen switches the interface to German and back', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'settings');
  const picker = page.getByTestId('language-selector');
  await expect(picker).toBeVisible();
  await shotAndAudit(page, 'settings-english');
  await picker.selectOption({ label: 'Deutsch' });
  // The translated label shows that the switch has taken effect, so the stored value can be read
  // once on the next line.
  await expect(picker).toHaveAttribute('aria-label', 'Sprache');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de-DE');
  await shotAndAudit(page, 'settings-german');
  await page.getByTestId('settings-back-button').click();
  // The change must reach the tab bar too, not just the settings screen.
  await expect(tab(page, 'Startseite')).toBeVisible();
  await shotAndAudit(page, 'shell-german');
  await openByNotification(page, 'settings');
  // Found by test id, since the selector's label is German by now.
  await page.getByTestId('language-selector').selectOption({ label: 'English' });
  await page.getByTestId('settings-back-button').click();
  await expect(tab(page, 'Channels')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en-US');
});

test('the developer page opens from a notification and leads back', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'developer');
  await expect(page.getByTestId('developer-page')).toBeVisible();
  // Only the label is matched, as the values after it depend on the build.
  await expect(page.getByTestId('developer-build-info')).toContainText('App name:');
  await shotAndAudit(page, 'developer-page');
  await page.getByTestId('developer-back-button').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
});
