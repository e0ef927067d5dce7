/*
 * Walks the sign-in screens in a browser and checks two sides of each walk: what the page shows,
 * and which requests the fixture server recorded. Most walks start with the email step, whose
 * outcome depends on the address: a password field, a code field or an error. The access token
 * kept in localStorage under accessToken2 ties sign-in to the reload tests, which look for the
 * same token in the headers of login/token. The fixture is reset before each test, as several
 * tests compare exact request counts.
 */
import { expect, test, type Page } from '@playwright/test';

import { fixture, shotAndAudit } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * Loads the root page afresh, so anything typed before is gone. It needs the login form to appear
 * there, which holds only while no token is stored: after a sign-in the root resumes that user
 * instead.
 */
async function emailStep(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-next-button').click();
}

async function signInWithPassword(page: Page) {
  await emailStep(page, '  Ada@Example.com ');
  await page.getByTestId('login-input-password').fill('password1');
  await shotAndAudit(page, 'signin-password-step');
  await page.getByTestId('login-next-button').click();
  // Waiting for the tab shell means sign-in is finished, so callers can read the stored token or
  // reload straight away.
  await expect(page.getByTestId('QalIconList')).toBeVisible();
}

test('signs in with a password and lands on the tab shell', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  await shotAndAudit(page, 'signin-login');
  await signInWithPassword(page);
  await shotAndAudit(page, 'signin-tabs');
  const sent = await fixture.requests();
  // Compares the whole filtered list, so the number and order of the login calls count too: an
  // extra login/token or login/refresh here would fail the test. Calls outside login/ are ignored.
  expect(sent.filter((r) => r.path.startsWith('login/')).map((r) => [r.path, r.body])).toEqual([
    ['login/email', { origin: 'demo', email: 'ada@example.com' }],
    ['login/pass', { origin: 'demo', userId: 'u-ada', pass: 'password1' }],
  ]);
  const device = sent.find((r) => r.path === 'log/device')!;
  // Only the named fields are compared; the device report may carry more.
  expect(device.body).toMatchObject({ device: { platform: 'android' }, app: { version: '1.0.0 (1)' } });
  // The tab shell is the only screen: nothing to go back to.
  expect(await page.evaluate(() => localStorage.getItem('accessToken2'))).toMatch(/^acc-u-ada-/);
});

// For this address the email step leads to a code instead of a password. Consent then takes two
// clicks, accept and confirm, and the tab shell shows only after the second.
test('walks the code and new-password road, consents and reaches the tab shell', async ({ page }) => {
  await emailStep(page, 'new@example.com');
  await page.getByTestId('login-input-code').fill('123456');
  await page.getByTestId('login-next-button').click();
  await page.getByTestId('login-input-new-password').fill('newpass1');
  await page.getByTestId('login-input-verify-password').fill('newpass1');
  await shotAndAudit(page, 'signin-new-password');
  await page.getByTestId('login-next-button').click();
  await expect(page.getByText('Before You Continue')).toBeVisible();
  await shotAndAudit(page, 'signin-consent');
  await page.getByTestId('gdpr-accept-button').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await shotAndAudit(page, 'signin-consent-confirm');
  await page.getByTestId('gdpr-confirm-button').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
  // Picks the PUT by its method, since other calls to the user path may be recorded as well. Its
  // body is compared as a whole: nothing but the id and the one permission may be sent.
  const consent = (await fixture.requests('user')).find((r) => r.method === 'PUT')!;
  expect(consent.body).toEqual({ _id: 'u-new', permissions: ['skipGdpr'] });
});

test.describe('error texts', () => {
  // Each case holds the name of its test, the walk that provokes the error, the test id of the
  // error element and its exact text. The test id also names the screenshot, so two cases sharing
  // one would share a screenshot name.
  const cases: [string, (page: Page) => Promise<void>, string, string][] = [
    ['an unknown address', async (page) => emailStep(page, 'nobody@example.com'), 'login-page-input-email-error', "This email isn't registered."],
    [
      'a wrong password',
      async (page) => {
        // A registered address is needed to get as far as the password field; an unknown one stops
        // at the email step, as in the first case.
        await emailStep(page, 'ada@example.com');
        await page.getByTestId('login-input-password').fill('wrong');
        await page.getByTestId('login-next-button').click();
      },
      'login-page-input-password-error',
      'Password invalid',
    ],
    [
      'a wrong code',
      async (page) => {
        await emailStep(page, 'new@example.com');
        await page.getByTestId('login-input-code').fill('000000');
        await page.getByTestId('login-next-button').click();
      },
      'login-page-input-code-error',
      'This code is invalid',
    ],
  ];
  // Declares one test per case while the file loads, so each walk gets its own page and its own
  // fixture reset.
  for (const [name, walk, errorId, text] of cases) {
    test(`shows ${name}`, async ({ page }) => {
      await walk(page);
      await expect(page.getByTestId(errorId)).toHaveText(text);
      await shotAndAudit(page, `signin-error-${errorId}`);
    });
  }

  test('checks the new password: match first, then length', async ({ page }) => {
    await emailStep(page, 'new@example.com');
    await page.getByTestId('login-input-code').fill('123456');
    await page.getByTestId('login-next-button').click();
    // 'abc' and 'abd' break both rules at once: they differ, and each has 3 characters where 6 are
    // needed. Seeing the mismatch text proves that the match is checked first.
    await page.getByTestId('login-input-new-password').fill('abc');
    await page.getByTestId('login-input-verify-password').fill('abd');
    await page.getByTestId('login-next-button').click();
    await expect(page.getByTestId('login-page-input-newpass-error')).toHaveText('Passwords do not match');
    await page.getByTestId('login-page-clear-button').click();
    // Clearing leads back to the email step with an empty field, not just to empty password
    // fields.
    await expect(page.getByTestId('login-input-email')).toHaveValue('');
    await emailStep(page, 'new@example.com');
    await page.getByTestId('login-input-code').fill('123456');
    await page.getByTestId('login-next-button').click();
    // Equal this time, so the length is the only rule still broken and its message can show.
    await page.getByTestId('login-input-new-password').fill('abc');
    await page.getByTestId('login-input-verify-password').fill('abc');
    await page.getByTestId('login-next-button').click();
    await expect(page.getByTestId('login-page-input-newpass-error')).toHaveText(
      'Password must have at least 6 characters',
    );
    await shotAndAudit(page, 'signin-error-short-password');
  });
});

test('after logout a second user signs in, and a reload resumes that user', async ({ page }) => {
  await signInWithPassword(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-confirm-yes').click();
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  // Fills the form without emailStep, which would load the page again. The second user thus signs
  // in within the same page load, where anything the first user left in memory would still be
  // present.
  await page.getByTestId('login-input-email').fill('consent@example.com');
  await page.getByTestId('login-next-button').click();
  await page.getByTestId('login-input-password').fill('password1');
  await page.getByTestId('login-next-button').click();
  await expect(page.getByText('Before You Continue')).toBeVisible();
  await shotAndAudit(page, 'signin-second-user');
  expect(await page.evaluate(() => localStorage.getItem('accessToken2'))).toMatch(/^acc-u-consent-/);

  await page.reload();
  // Signing in with a password sends no login/token, so the single call counted here comes from
  // the reload. It is polled because the request goes out some time after the page has loaded.
  await expect.poll(async () => (await fixture.requests('login/token')).length).toBe(1);
  const [resumed] = await fixture.requests('login/token');
  // The token sent must belong to the second user; one left over from Ada would start with
  // acc-u-ada-.
  expect(resumed.headers['access-token']).toMatch(/^acc-u-consent-/);
  await expect(page.getByText('Before You Continue')).toBeVisible();
});

test('a reload after sign-in resumes with login/token', async ({ page }) => {
  await signInWithPassword(page);
  await page.reload();
  await expect.poll(async () => (await fixture.requests('login/token')).length).toBe(1);
  await expect(page.getByTestId('QalIconList')).toBeVisible();
  const resumed = await fixture.requests('login/token');
  expect(resumed[0].headers['access-token']).toMatch(/^acc-u-ada-/);
  await shotAndAudit(page, 'signin-resumed');
});

test('an expired access token is renewed once and the request sent again', async ({ page }) => {
  await signInWithPassword(page);
  // Read before the token expires and the page reloads, because the renewal replaces the stored
  // value and the old one is needed for the comparison below.
  const before = await page.evaluate(() => localStorage.getItem('accessToken2'));
  await fixture.expireToken();
  await page.reload();
  // Two calls are expected: the one refused with the old token and its repeat after the renewal.
  await expect.poll(async () => (await fixture.requests('login/token')).length).toBe(2);
  await expect(page.getByTestId('QalIconList')).toBeVisible();
  const tokenCalls = await fixture.requests('login/token');
  expect(tokenCalls[0].headers['access-token']).toBe(before);
  // The repeat must carry the new token. Together with the single login/refresh below, this shows
  // one renewal and no loop of retries.
  expect(tokenCalls[1].headers['access-token']).not.toBe(before);
  expect(await fixture.requests('login/refresh')).toHaveLength(1);
  await shotAndAudit(page, 'signin-renewed');
});
