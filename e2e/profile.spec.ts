/*
 * Drives the profile tab and the screens reached from it in a browser, then the activities tab,
 * logout and a second user's sign-in. Tests about the profile go through openProfile, which
 * returns once the user's name is on the card, so later steps start from a loaded tab. What the
 * app sent is read back from the fixture's request records and checked by body or path, after some
 * visible sign that the step is over. Such reads happen once, without retrying, so that order
 * matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { audit, fixture, shot, signIn } from './helpers';

// One test renames the user and others count recorded requests, so each needs a fixture untouched
// by the test before it.
test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * A name given as a string matches any part of the tab's accessible name, ignoring case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

// A 1×1 PNG, as a file the user picks from the library.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Works only while the fixture's user still bears this name: called after the name was edited, it
 * would wait in vain on its last line.
 */
async function openProfile(page: Page) {
  await signIn(page);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-card-name')).toHaveText('Ada Lovelace');
}

// How opaque a text is drawn, its fading ancestors included.
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((node) => {
    // Opacity is not inherited in CSS: the text itself can report 1 while a parent is fading.
    // Multiplying up to the root gives what is seen, so a text at 1 inside a parent at 0.5 inside
    // another at 0.5 comes out as 0.25.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

// The web build shows system alerts as the browser's own dialogs.
function collectDialogs(page: Page): string[] {
  // The caller gets this very array, which keeps filling as dialogs appear. Call it before the
  // step that raises one: earlier dialogs are not in it.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, and an
    // unanswered one blocks the page.
    void dialog.accept();
  });
  return seen;
}

test('the profile tab shows the user and the menu', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('profile-card-email')).toHaveText('ada@example.com');
  for (const id of ['edit-profile-button', 'my-bookmarks-button', 'about-button', 'settings-button', 'addresbook-button', 'logout-button']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await shot(page, 'profile-tab');
  await audit(page);
  await page.getByTestId('my-bookmarks-button').click();
  await expect(page.getByTestId('bookmarks-page')).toBeVisible();
});

test('editing the name and the picture shows them on the profile tab', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await openProfile(page);
  await page.getByTestId('edit-profile-button').click();
  const name = page.getByTestId('profile-edit-name-input');
  await expect(name).toHaveValue('Ada Lovelace');
  // The address on record is shown, but it is not the user's to change here.
  const email = page.getByTestId('profile-edit-email-input');
  await expect(email).toHaveValue('ada@example.com');
  await expect(email).not.toBeEditable();
  await shot(page, 'profile-edit');
  await audit(page);

  // Started before the click and not awaited yet: awaited here it would hang, as nothing has been
  // pressed, and started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-edit-avatar-button').click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PICTURE });
  // The picked picture is previewed before anything is saved.
  await expect(page.getByRole('img', { name: 'User Avatar 1' })).toBeVisible();
  // The spaces around the name are deliberate: the update checked below must carry it trimmed, as
  // "Ada King".
  await name.fill('  Ada King  ');
  await shot(page, 'profile-edit-picked');
  await page.getByTestId('profile-edit-save-button').click();
  // Messages arrive by event, so the array is polled. Comparing the whole array also fails on a
  // second dialog, such as an error next to the success.
  await expect.poll(() => dialogs).toEqual(['Saved\n\nProfile updated successfully.']);

  const uploads = await fixture.requests('files');
  expect(uploads).toHaveLength(1);
  // The size is that of the decoded bytes, not of the longer base64 text, so it shows the file
  // arrived whole.
  expect(uploads[0].body).toEqual({ file: { name: 'portrait.png', type: 'image/png', size: PICTURE.length }, folder: 'user-avatars' });
  // Requests under this path with another method, such as reads of the user, are left out.
  const updates = (await fixture.requests('user')).filter((r) => r.method === 'PUT');
  // Exactly one update, with these three fields and no email. The avatar must end in the uploaded
  // file's name below one folder of any name: /uploads/x1/portrait.png passes,
  // /uploads/portrait.png does not.
  expect(updates.map((r) => r.body)).toEqual([
    { _id: 'u-ada', name: 'Ada King', avatar: expect.stringMatching(/\/uploads\/[^/]+\/portrait\.png$/) },
  ]);

  await page.getByTestId('profile-edit-back-button').click();
  await expect(page.getByTestId('profile-card-name')).toHaveText('Ada King');
  await expect(page.getByRole('img', { name: 'profile-user-image' })).toBeVisible();
  await shot(page, 'profile-tab-edited');
});

test('the about panel leads to the consent screen and back to the same tabs', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('about-button').click();
  // Both parts are required: "Version: 1.2.3 (45)" passes, while "Version: 1.2.3" or a build with
  // letters in it fails.
  await expect(page.getByTestId('about-version')).toHaveText(/^Version: \S+ \(\d+\)$/);
  await expect(page.getByTestId('about-company')).toBeVisible();
  await shot(page, 'profile-about');
  await audit(page);
  await page.getByTestId('gdpr-link').click();
  await expect(page.getByTestId('gdpr-accept-button')).toBeVisible();
  await shot(page, 'profile-consent');
  await audit(page);
  await page.getByTestId('gdpr-accept-button').click();
  await page.getByTestId('gdpr-confirm-button').click();
  await expect(page.getByTestId('profile-card-name')).toBeVisible();
  // One tab shell (its home tab holds the one channel strip): the consent
  // screen returned to it instead of opening another.
  await expect(page.getByTestId('QalIconList')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(1);
  // Back must not bring up the consent screen that was just completed.
  await page.goBack();
  await expect(page.getByTestId('gdpr-accept-button')).toHaveCount(0);
});

test('the address book searches colleagues and shows a mini profile', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('addresbook-button').click();
  await expect(page.getByTestId('address-book-contact-u-nameless')).toBeVisible();
  // A locator is looked up anew at each use, so this one serves for the full list and for the
  // filtered one.
  const rows = page.getByTestId(/^address-book-contact-u-/);
  await expect(rows.first()).toHaveText('Ada Lovelace');
  await shot(page, 'address-book');
  await audit(page);
  await page.getByTestId('address-book-search').fill('zo');
  await expect(rows).toHaveCount(1);
  const sent = (await fixture.requests('users/find')).map((r) => r.path);
  // Only the last request is compared, since others may have gone out before the term was typed.
  // The single row awaited above shows that the answer to this one is in.
  expect(sent.at(-1)).toBe('users/find?term=zo');
  await page.getByTestId('address-book-contact-u-zoe').click();
  const popup = page.getByTestId('mini-profile');
  await expect(popup).toContainText('Zoë Zimmer');
  await expect(popup).toContainText('zoe@example.com');
  await shot(page, 'address-book-mini-profile');
  await audit(page);
  await page.getByTestId('mention-modal').click();
  await expect(popup).toBeHidden();
});

test('the activities tab opens an activity in the in-app web view', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Activities').click();
  await expect(page.getByTestId('activity-page-accordion-item-0')).toContainText('Weekly quiz');
  await shot(page, 'activities');
  await audit(page);
  await page.getByTestId('activity-page-accordion-item-2').click();
  // This entry opens but cannot be launched. It has to stay open when the next one is opened,
  // because the loop below reads a text from each.
  await expect(page.getByTestId('activity-launch-2')).toBeVisible();
  await expect(page.getByTestId('activity-launch-2')).toBeDisabled();
  await page.getByTestId('activity-page-accordion-item-1').click();
  const description = page.getByText('Log your kilometres for the charity run.');
  // Playwright counts an element at opacity 0 as visible, so this alone does not tell that the
  // fade is over.
  await expect(description).toBeVisible();
  // An opening entry fades in: its colours are read once both are drawn whole.
  for (const text of [description, page.getByText('Not open yet.')]) await expect.poll(() => drawnOpacity(text)).toBe(1);
  await shot(page, 'activities-open');
  await audit(page);
  await page.getByTestId('activity-launch-1').click();
  // Only the address handed to the frame is checked, not that the page behind it loads.
  await expect(page.getByTestId('webview-frame')).toHaveAttribute('src', 'https://run.example.com/team');
  await shot(page, 'activities-webview');
});

test('logout lands on the login screen and Back does not return to the tabs', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('logout-confirm')).toBeVisible();
  await shot(page, 'profile-logout-confirm');
  await audit(page);
  await page.getByTestId('logout-confirm-yes').click();
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  await shot(page, 'profile-logged-out');
  // One key, localState, may outlive the logout; any other left in storage fails the test. It is
  // read once, so the keys must be gone by the time the login field shows.
  expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k !== 'localState'))).toEqual([]);
  await page.goBack();
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  await expect(page.getByTestId('profile-card-name')).toHaveCount(0);
  await expect(page.getByTestId('QalIconList')).toHaveCount(0);
});

test('the next user signed in after a logout sees only their own profile and bookmarks', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('my-bookmarks-button').click();
  // Seeing the first user's bookmark here gives its absence at the end a meaning.
  await expect(page.getByTestId('bookmarks-page')).toContainText('A picture');
  await page.getByTestId('bookmarks-back-button').click();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-confirm-yes').click();
  await page.getByTestId('login-input-email').fill('consent@example.com');
  await page.getByTestId('login-next-button').click();
  await page.getByTestId('login-input-password').fill('password1');
  await page.getByTestId('login-next-button').click();
  // This user passes the consent screen before reaching the tabs, which signIn does not cover here
  // because the login is typed by hand.
  await page.getByTestId('gdpr-accept-button').click();
  await page.getByTestId('gdpr-confirm-button').click();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-card-name')).toHaveText('Carl Consent');
  await expect(page.getByTestId('profile-card-email')).toHaveText('consent@example.com');
  await page.getByTestId('my-bookmarks-button').click();
  // Waiting for the empty state comes first: the negative check after it would also pass on a page
  // that has not loaded its bookmarks yet.
  await expect(page.getByTestId('bookmarks-empty')).toBeVisible();
  await expect(page.getByTestId('bookmarks-page')).not.toContainText('A picture');
  await shot(page, 'profile-next-user-bookmarks');
});
