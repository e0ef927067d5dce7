/*
 * Opens one screen through a notification and checks its Back button, its two Poppins faces and
 * the way back to the tab shell.
 */
import { expect, test } from '@playwright/test';

import { fixture, openByNotification, shotAndAudit, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

test('a screen sits in the page frame, in Poppins, with the kit tokens resolved', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'messageUsers');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Waits for pending font loads to finish; a face still loading would make the checks below
  // answer false.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('20px Poppins_600SemiBold'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('14px Poppins_400Regular'))).toBe(true);
  await shotAndAudit(page, 'look-page-frame');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
});
