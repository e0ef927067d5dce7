import { expect, test } from '@playwright/test';

import { fixture, openByNotification, shotAndAudit, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

test('a screen sits in the page frame, in Poppins, with the kit tokens resolved', async ({ page }) => {
  // A screen that is still a stand-in.
  await signIn(page);
  await openByNotification(page, 'messages');
  const title = page.getByTestId('placeholder-messages');
  await expect(title).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('20px Poppins_600SemiBold'))).toBe(true);
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Poppins_600SemiBold');
  const body = page.getByTestId('screen-content').filter({ has: title });
  const style = await body.evaluate((el) => {
    const s = getComputedStyle(el);
    return { top: s.paddingTop, left: s.paddingLeft, bottom: s.paddingBottom, bg: s.backgroundColor };
  });
  expect(style).toEqual({ top: '16px', left: '16px', bottom: '0px', bg: 'rgb(255, 255, 255)' });
  await shotAndAudit(page, 'look-page-frame');
});
