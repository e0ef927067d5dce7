import { expect, test, type Page } from '@playwright/test';

import { mediaCards } from '../devserver/detail';
import { solidPng } from '../devserver/png';
import { API, auditAsShown, cardCell, fixture, openByNotification, shot, shotAndAudit, signIn, untilStill } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

// Every fade stays at its first frame: what a window is before its fade-in
// has ended, it stays.
async function holdFades(page: Page) {
  await page.addStyleTag({ content: '*, *::before, *::after { animation-play-state: paused !important; }' });
}

async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-gallery-pick').click();
  await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: solidPng(120, [0x2e, 0x8b, 0x57]) });
}

const windows: [string, (page: Page) => Promise<void>][] = [
  ['Hashtag', (page) => cardCell(page, 'card-image').getByText('#townhall').click()],
  ['Profile', (page) => cardCell(page, 'card-image').getByText('@Ada Lovelace').click()],
  ['Reactions', (page) => cardCell(page, 'card-image').getByTestId('actions-bar-react-trigger').click()],
  [
    'About',
    async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('about-button').click();
    },
  ],
  [
    'Error',
    async (page) => {
      await page.getByRole('tab', { name: 'Create' }).click();
      await pickPicture(page);
      await page.getByTestId('ugc-editor-post-button').click();
    },
  ],
  [
    'Comments',
    async (page) => {
      await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCards().find((c) => c._id === 'card-article') });
      await page.getByTestId('article-page').getByTestId('article-comment-bar').click();
    },
  ],
];

for (const [name, open] of windows) {
  test(`the window "${name}" is a named dialog from its first frame`, async ({ page }) => {
    await signIn(page);
    await holdFades(page);
    await open(page);
    await expect(page.getByRole('dialog', { name })).toBeAttached();
    await shot(page, `window-first-frame-${name.toLowerCase()}`);
    await auditAsShown(page, `the first frame of "${name}"`);
  });
}

test('a window keeps its role beneath another one', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'article', { id: 'art-strategy', card: mediaCards().find((c) => c._id === 'card-article') });
  await page.getByTestId('article-page').getByTestId('article-comment-bar').click();
  const sheet = page.getByTestId('comment-sheet');
  const input = sheet.getByTestId('comment-sheet-input');
  await input.click();
  await input.pressSequentially('A clear plan #strategy');
  await sheet.getByTestId('comment-sheet-send').click();
  await expect(input).toHaveValue('');
  await untilStill(page);
  await sheet.getByRole('link', { name: '#strategy' }).click();
  await expect(page.getByText('Hashtag Modal for #strategy')).toBeVisible();
  await untilStill(page);
  await expect(page.getByRole('dialog', { name: 'Hashtag' })).toBeAttached();
  await expect(page.getByRole('dialog', { name: 'Comments' })).toBeAttached();
  await shot(page, 'window-over-window');
});

test('the sign-in screen names its icon as a picture while the icon is missing', async ({ page }) => {
  await page.route('**/branding-assets/**', (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  await expect(page.getByTestId('login-input-email')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Qal' })).toBeVisible();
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
    await route.fulfill({ response: answer, json: { ...body, user: { ...body.user, avatar: `${API}/storage/qal-demo/pictures/ada.png` } } });
  });
  await signIn(page);
  await cardCell(page, 'card-image').click();
  const bar = page.getByTestId('card-comment-bar');
  await expect(bar.getByRole('img', { name: 'user' })).toBeVisible();
  await shotAndAudit(page, 'card-screen-with-avatar');
});
