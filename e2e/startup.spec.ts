/*
 * Checks a start without a stored token: the spinner is drawn, the login form follows, and the
 * stored local state has an empty channel list.
 */
import { expect, test } from '@playwright/test';

import { fixture, recordTestIds, seenTestIds, shotAndAudit } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

test('starts, shows the spinner and reaches the login form without a stored token', async ({ page }) => {
  // Set up before the page loads, because the spinner may be gone once the form is visible.
  await recordTestIds(page);
  await page.goto('/');
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  await shotAndAudit(page, 'startup-login');
  expect(await seenTestIds(page)).toContain('index-spinner');
  expect(await page.evaluate(() => localStorage.getItem('localState'))).toBe('{"channels":[]}');
});
