/*
 * Checks in a browser that windows, the sign-in screen and the card screen are exposed properly to
 * assistive technology, against the fixture server. A table pairs each window's name with the
 * steps that open it and a locator for its content, and a loop makes one test per entry, with the
 * fades held at their first frame. The remaining tests walk through special states: one window
 * over another, a missing icon, and a user with a picture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { mediaCards } from '../devserver/detail';
import { solidPng } from '../devserver/png';
import { API, auditAsShown, cardCell, fixture, openByNotification, shot, shotAndAudit, signIn, untilStill } from './helpers';

// The server keeps its data between tests. Without the reset, the comment that one test posts on
// the article could still be there when the "Comments" window is expected to say that there are
// none.
test.beforeEach(async () => {
  await fixture.reset();
});

// Every fade stays at its first frame, and every transition jumps to its
// end: what a window is before its fade-in has ended, it stays, and nothing
// else on the screen is caught half-way.
async function holdFades(page: Page) {
  // The style belongs to the loaded document and is gone after a new load, so this has to follow
  // signIn and precede the opening of the window.
  await page.addStyleTag({
    content: '*, *::before, *::after { animation-play-state: paused !important; transition: none !important; }',
  });
}

async function pickPicture(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-gallery-pick').click();
  await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: solidPng(120, [0x2e, 0x8b, 0x57]) });
}

async function openArticle(page: Page) {
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCards().find((c) => c._id === 'card-article') });
  const body = page.frameLocator('[data-testid="article-webview"]');
  // The heading comes first because a frame that isn't there counts as height 0, which the poll
  // below would accept as no longer 3500.
  await expect(body.getByRole('heading', { name: 'Where we are going' })).toBeVisible();
  // The frame starts tall and shrinks to its content once it has measured it.
  await expect.poll(async () => (await page.getByTestId('article-webview').boundingBox())?.height ?? 0).not.toBe(3500);
}

// Each window: how it is opened from the tab shell, and what it shows once its content is in.
const windows: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
  ['Hashtag', (page) => cardCell(page, 'card-image').getByText('#townhall').click(), (page) => page.getByText('Hashtag Modal for #townhall')],
  ['Profile', (page) => cardCell(page, 'card-image').getByText('@Ada Lovelace').click(), (page) => page.getByText('Mention Modal for user-id:u-ada')],
  [
    'Reactions',
    (page) => cardCell(page, 'card-image').getByTestId('actions-bar-react-trigger').click(),
    (page) => page.getByTestId('actions-bar-react-choice-0'),
  ],
  [
    'About',
    async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('about-button').click();
    },
    (page) => page.getByTestId('about-version'),
  ],
  [
    'Error',
    async (page) => {
      await page.getByRole('tab', { name: 'Create' }).click();
      // A picture but no description: posting now ends in the error window.
      await pickPicture(page);
      await page.getByTestId('ugc-editor-post-button').click();
    },
    (page) => page.getByText('Please add a description'),
  ],
  [
    'Comments',
    async (page) => {
      await openArticle(page);
      await page.getByTestId('article-page').getByTestId('article-comment-bar').click();
    },
    (page) => page.getByText('No comments yet. Be the first to comment!'),
  ],
];

// The name does three jobs: test title, accessible name of the dialog, and picture name, where
// "Hashtag" becomes window-first-frame-hashtag.
for (const [name, open, content] of windows) {
  test(`the window "${name}" is a named dialog from its first frame`, async ({ page }) => {
    await signIn(page);
    await holdFades(page);
    await open(page);
    // Attached rather than visible: of a window held at its first frame, the test asks just that
    // it is in the page.
    await expect(content(page)).toBeAttached();
    // A name given as a string matches as a part of the accessible name, case aside, so this
    // doesn't prove that the whole name is equal.
    await expect(page.getByRole('dialog', { name })).toBeAttached();
    await shot(page, `window-first-frame-${name.toLowerCase()}`);
    await auditAsShown(page, `the first frame of "${name}"`);
  });
}

test('a window keeps its role beneath another one', async ({ page }) => {
  await signIn(page);
  await openArticle(page);
  await page.getByTestId('article-page').getByTestId('article-comment-bar').click();
  const sheet = page.getByTestId('comment-sheet');
  const input = sheet.getByTestId('comment-sheet-input');
  await input.click();
  await input.pressSequentially('A clear plan #strategy');
  await sheet.getByTestId('comment-sheet-send').click();
  // The emptied input is the sign that the comment has been sent, so the picture isn't taken
  // halfway.
  await expect(input).toHaveValue('');
  // The comment's topic link lies beside its bubble's button, not inside it.
  await shotAndAudit(page, 'comment-sheet-with-topic');
  await sheet.getByRole('link', { name: '#strategy' }).click();
  await expect(page.getByText('Hashtag Modal for #strategy')).toBeVisible();
  await untilStill(page);
  await expect(page.getByRole('dialog', { name: 'Hashtag' })).toBeAttached();
  // getByRole leaves out what is hidden from assistive technology, so this fails if the upper
  // window hides the comment sheet beneath it.
  await expect(page.getByRole('dialog', { name: 'Comments' })).toBeAttached();
  await shot(page, 'window-over-window');
});

test('the sign-in screen names its icon as a picture while the icon is missing', async ({ page }) => {
  // Set before the page loads, as the icon may be requested right away. It stays in force for the
  // password step as well.
  await page.route('**/branding-assets/**', (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  await expect(page.getByRole('img', { name: process.env.APP_NAME ?? 'Qal' })).toBeVisible();
  await shotAndAudit(page, 'signin-without-icon');
  await page.getByTestId('login-input-email').fill('ada@example.com');
  await page.getByTestId('login-next-button').click();
  await expect(page.getByTestId('login-input-password')).toBeVisible();
  await shotAndAudit(page, 'signin-password-without-icon');
});

test('the card screen of a user with a picture describes the picture', async ({ page }) => {
  // The signed-in user has a picture of her own.
  await page.route('**/login/pass', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // The real answer is kept, status and headers included, and just the avatar is added; the
    // seeded Ada has none. The route must stand before signIn, whose answer it changes.
    await route.fulfill({ response: answer, json: { ...body, user: { ...body.user, avatar: `${API}/storage/qal-demo/pictures/ada.png` } } });
  });
  await signIn(page);
  await cardCell(page, 'card-image').click();
  const bar = page.getByTestId('card-comment-bar');
  await expect(bar.getByRole('img', { name: 'user' })).toBeVisible();
  await shotAndAudit(page, 'card-screen-with-avatar');
});
