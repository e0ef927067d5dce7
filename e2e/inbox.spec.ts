/*
 * Drives the messages inbox, its conversation threads and the colleague list, and checks them by
 * what the page shows and, where something is sent, by the requests the fixture server recorded.
 * The server is reset before each test, and the expected numbers build on its seed: 5
 * notifications, 3 of them new. Whatever a load has to meet, such as an added notification, an
 * armed failure or a stored language, is set up before the step that triggers that load.
 */
import { expect, test, type Page } from '@playwright/test';

import { API, audit, fixture, shot, shotAndAudit, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

const addNotification = (notification: object) =>
  fetch(`${API}/__test/notification`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(notification),
  });

/**
 * The count's element shows without a loaded list too, since the failed load goes through here as
 * well. A caller that needs the list has to check the count's text.
 */
async function openInbox(page: Page) {
  await page.getByTestId('header-messages-button').click();
  await expect(page.getByTestId('messages-count')).toBeVisible();
}

/**
 * The server's log is asked by path without the query, so the method has to be sorted out here.
 * Asking for "conversations" leaves out "conversations/add", which the new conversation test
 * relies on.
 */
const posts = async (path: string) => (await fixture.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body);

test('the messages button opens the inbox with its counts and cards', async ({ page }) => {
  await signIn(page);
  await openInbox(page);
  await expect(page.getByTestId('messages-count')).toHaveText('5 Notifications');
  await expect(page.getByTestId('messages-new-count')).toHaveText('(3 New)');
  await expect(page.getByTestId('notification-title-n-1')).toHaveText('Grace Hopper wrote to you');
  await expect(page.getByText('3 hours ago')).toBeVisible();
  // An absence passes at once on a page that is still empty, so it is checked only after the
  // counts and a card have shown.
  await expect(page.getByText('Old alert')).toHaveCount(0);
  const asked = await fixture.requests('nfn');
  // The whole log is compared, so a second load on opening would fail here too. %2C is the encoded
  // comma of "sent,read".
  expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual(['GET nfn?state=sent%2Cread']);
  await shot(page, 'inbox');
  await audit(page);
});

test('an added notification shows first; pressing it marks it read', async ({ page }) => {
  // Added before the inbox loads, so its first answer counts it: 5 + 1 = 6 notifications, 3 + 1 =
  // 4 new. Pressing it brings the new ones back to 3.
  await addNotification({ _id: 'n-added', type: 'Message', state: 'sent', title: 'Added now', message: 'Fresh', timestamp: new Date().toISOString() });
  await signIn(page);
  await openInbox(page);
  await expect(page.getByTestId('messages-count')).toHaveText('6 Notifications');
  await expect(page.getByTestId('messages-new-count')).toHaveText('(4 New)');
  await expect(page.getByTestId('notification-n-added')).toContainText(/just now|seconds ago/);
  await page.getByTestId('notification-title-n-added').click();
  await expect(page.getByTestId('messages-new-count')).toHaveText('(3 New)');
  // Several cards can be read at once, and toBeVisible fails on a locator that matches more than
  // one, hence first().
  await expect(page.getByTestId('notification-card-read').first()).toBeVisible();
  // Loading the list and marking a card use the same path; the method tells them apart. A single
  // PUT shows that no other card was marked along with it.
  const read = (await fixture.requests('nfn')).filter((r) => r.method === 'PUT').map((r) => r.body);
  expect(read).toEqual([{ state: 'read', notificationId: 'n-added' }]);
  await shotAndAudit(page, 'inbox-added-read');
});

test('an action opens the conversation, where a message is sent', async ({ page }) => {
  await signIn(page);
  await openInbox(page);
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByTestId('convo-head-name')).toHaveText('Grace Hopper');
  await expect(page.getByTestId('message-item-m-3')).toHaveText('Tell me what you think.');
  await shot(page, 'thread-grace');
  await audit(page);
  // The spaces around the text are there to be cut: the body posted below has none.
  await page.getByTestId('message-input').fill('  Looks good to me  ');
  await page.getByTestId('message-send').click();
  // The id of the sent message is not known beforehand, so it is found by the id's pattern and its
  // text.
  const sent = page.getByTestId(/^message-item-m-/).filter({ hasText: 'Looks good to me' });
  await expect(sent).toBeVisible();
  await expect(page.getByTestId('message-input')).toHaveValue('');
  expect(await posts('conversations/add')).toEqual([{ cId: 'convo-grace', message: 'Looks good to me' }]);
  // The newest message sits lowest, next to the composer.
  const older = (await page.getByTestId('message-item-m-3').boundingBox())!.y;
  // Page coordinates grow downwards, so the lower message has the larger y.
  const newest = (await sent.boundingBox())!.y;
  expect(newest).toBeGreaterThan(older);
  await shot(page, 'thread-grace-sent');
  await page.getByTestId('page-back-button').click();
  // Opening the thread from its notification marked that one read: 3 new become 2.
  await expect(page.getByTestId('messages-new-count')).toHaveText('(2 New)');
});

test('a new conversation starts from the colleague list', async ({ page }) => {
  await signIn(page);
  await openInbox(page);
  await page.getByRole('button', { name: 'New conversation' }).click();
  await expect(page.getByText('New Conversation With:')).toBeVisible();
  await expect(page.getByTestId('new-convo-user-u-alan')).toBeVisible();
  await expect(page.getByTestId('new-convo-user-u-edsger')).toBeVisible();
  // Grace already shares a conversation with Ada; Ada is the user.
  await expect(page.getByTestId('new-convo-user-u-grace')).toHaveCount(0);
  await expect(page.getByTestId('new-convo-user-u-ada')).toHaveCount(0);
  await shot(page, 'new-convo');
  await audit(page);
  await page.getByTestId('new-convo-user-u-alan').click();
  await expect(page.getByTestId('convo-head-name')).toHaveText('Alan Turing');
  await expect(page.getByText('This is the start of your conversation')).toBeVisible();
  // There is nothing to delete before the first message; the button is expected once "Hello Alan"
  // has been sent.
  await expect(page.getByTestId('message-delete-button')).toHaveCount(0);
  await shot(page, 'thread-new');
  await audit(page);
  await page.getByTestId('message-input').fill('Hello Alan');
  await page.getByTestId('message-send').click();
  await expect(page.getByText('Hello Alan')).toBeVisible();
  await expect(page.getByTestId('message-delete-button')).toBeVisible();
  await expect(page.getByText('This is the start of your conversation')).toHaveCount(0);
  expect(await posts('conversations')).toEqual([{ t: 'new', type: 'direct', otherUser: { _id: 'u-alan', name: 'Alan Turing' } }]);
  // The new conversation's id is made during the test, so only its prefix can be compared.
  expect(await posts('conversations/add')).toEqual([{ cId: expect.stringMatching(/^convo-new-/), message: 'Hello Alan' }]);
  await shot(page, 'thread-new-sent');
  // The list was replaced by the thread: back leads to the inbox.
  await page.getByTestId('page-back-button').click();
  await expect(page.getByTestId('messages-count')).toBeVisible();
});

test('the header dot follows the count', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('header-messages-dot')).toBeVisible();
  await openInbox(page);
  // Each unread one: the first opens its thread, the alert's button the card, the last the colleague list.
  for (const [open, back] of [
    [page.getByTestId('notification-title-n-1'), 'page-back-button'],
    [page.getByRole('button', { name: 'Details' }), 'page-back-button'],
    [page.getByTestId('notification-title-n-3'), 'page-back-button'],
  ] as const) {
    // The locators are looked up at the click, not when the array is built, so they still work
    // after the list was left and shown again. Waiting for the count after each return keeps the
    // next click from landing on the screen being left. The new ones go 3, 2, 1, 0.
    await open.click();
    await page.getByTestId(back).click();
    await expect(page.getByTestId('messages-count')).toBeVisible();
  }
  // At zero the new count is gone altogether rather than reading "(0 New)".
  await expect(page.getByTestId('messages-new-count')).toHaveCount(0);
  await shot(page, 'inbox-all-read');
  await page.getByTestId('messages-back').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
  await expect(page.getByTestId('header-messages-dot')).toHaveCount(0);
  await shot(page, 'shell-no-dot');
});

test('a failed load offers a retry that loads the list', async ({ page }) => {
  await signIn(page);
  // Armed after signing in, so that the inbox's own load meets it. It fails one request only,
  // which is why the retry gets the real list.
  await fixture.failNext('nfn', 500);
  await openInbox(page);
  await expect(page.getByTestId('messages-retry')).toBeVisible();
  await expect(page.getByTestId('notifications-loading')).toHaveCount(0);
  // A failed load must not pass for an empty inbox: the dot stays. The check is for presence, not
  // visibility.
  await expect(page.getByTestId('header-messages-dot')).toHaveCount(1);
  await shot(page, 'inbox-failed');
  await audit(page);
  await page.getByTestId('messages-retry').click();
  await expect(page.getByTestId('messages-count')).toHaveText('5 Notifications');
  await expect(page.getByTestId('messages-retry')).toHaveCount(0);
});

test('the inbox counts in the plural forms of Polish', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before signIn opens
  // the app.
  await page.addInitScript(() => localStorage.setItem('language', 'pl-PL'));
  await signIn(page);
  await openInbox(page);
  // Polish picks the noun's form by the number: 5 takes "powiadomień", while 3 takes the form used
  // for 2 to 4, "nowe".
  await expect(page.getByTestId('messages-count')).toHaveText('5 powiadomień');
  await expect(page.getByTestId('messages-new-count')).toHaveText('(3 nowe)');
  await expect(page.getByText('wczoraj')).toBeVisible();
  await shot(page, 'inbox-polish');
  await audit(page);
});
