/*
 * Takes picture and video posts from the file chooser through the editor to the fixture server,
 * then compares what the server recorded with what was picked and typed. A post is two requests in
 * order, the file and then the card that names it, so the tests wait for the card request before
 * they read the log. Failures and dialog answers are arranged before the post button is pressed,
 * because the upload starts from there.
 */
import { expect, test, type Page } from '@playwright/test';

import { solidPng } from '../devserver/png';
import german from '../i18n/locales/de-DE.json';
import { API, audit, fixture, recordTestIds, seenTestIds, shot, shotAndAudit, signIn } from './helpers';

test.beforeEach(async () => {
  await fixture.reset();
});

/**
 * The same bytes serve as the picked file, the expected upload size and the comparison with the
 * stored file; 120 is also the width and height the card must carry.
 */
const PICTURE = solidPng(120, [0x2e, 0x8b, 0x57]);
/**
 * The mention markup and the space at the end belong to the check: the card's text has to equal
 * this string exactly.
 */
const DESCRIPTION = 'Evening walk with {@}[Ada Lovelace](u-ada) ';

async function pickPicture(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-gallery-pick').click();
  await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Leaving Social and coming back makes the channel load again, which is when a new post turns up
 * in it.
 */
async function showChannelAgain(page: Page) {
  await page.getByRole('tab', { name: 'News' }).click();
  await page.getByRole('tab', { name: 'Social' }).click();
}

async function openEditor(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Create' }).click();
  await expect(page.getByTestId('media-gallery-pick')).toBeVisible();
  await shot(page, 'create-gallery');
  await audit(page);
  await pickPicture(page);
  await expect(page.getByTestId('ugc-editor-page')).toBeVisible();
}

test('a picture post is uploaded, created and shown in its channel', async ({ page }) => {
  // Has to come before the first navigation, as it works through an init script. The uploader may
  // be gone again before a direct look could find it.
  await recordTestIds(page);
  await openEditor(page);
  await page.getByLabel('Write something...').fill(DESCRIPTION);
  await page.getByTestId('ugc-editor-topic-pill-0').click();
  await expect(page.getByTestId('ugc-editor-topic-pill-0')).toHaveText('Social');
  await shot(page, 'create-editor');
  await audit(page);

  await page.getByTestId('ugc-editor-post-button').click();
  await expect(page.getByRole('tab', { name: 'Social' })).toBeVisible();
  await expect.poll(async () => (await fixture.requests('card')).length).toBe(1);
  await shot(page, 'create-posted-home');
  // The channel shows the post the next time it loads.
  await showChannelAgain(page);
  await expect(page.getByTestId('card-post-new-1')).toBeVisible();
  await shot(page, 'create-posted-in-channel');
  expect(await seenTestIds(page)).toContain('floating-uploader');
  await expect(page.getByTestId('floating-uploader')).toHaveCount(0);

  const [upload] = await fixture.requests('file');
  expect(upload.method).toBe('POST');
  expect(upload.body).toEqual({ file: { name: 'walk.png', type: 'image/jpeg', size: PICTURE.length }, folder: 'card-images' });
  const [created] = await fixture.requests('card');
  const card = created.body as { elements: { image?: string }[] };
  expect(created.method).toBe('POST');
  // Extra fields are allowed in the objects, but the elements array has to match in length and
  // order: picture, actions bar, text. The image address, not listed here, is read from the first
  // element below.
  expect(card).toMatchObject({
    type: 'new',
    form: 'ugcimage',
    published: true,
    channel: 'ch-social',
    flags: ['.no-home'],
    elements: [
      { type: 'image', file: 'file-1', width: 120, height: 120 },
      { type: 'actions-bar' },
      { type: 'text', text: DESCRIPTION },
    ],
  });
  // The stored file is served back at its address, byte for byte.
  const stored = await fetch(card.elements[0].image!);
  expect(card.elements[0].image!.startsWith(`${API}/uploads/`)).toBe(true);
  expect(Buffer.from(await stored.arrayBuffer()).equals(PICTURE)).toBe(true);
});

// The messages of the alerts the page shows, each answered OK or Cancel.
function answerDialogs(page: Page, answer: 'accept' | 'dismiss'): string[] {
  // The array is handed back at once and fills as dialogs appear, so this must be called before
  // the step that raises one. With a listener attached, Playwright no longer closes dialogs by
  // itself; without the answer here the page would stay blocked.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog[answer]();
  });
  return dialogs;
}

// Which request fails first, and how many files the post takes to get through.
const retries = [
  ['file', 2, 'a failed upload says so, and "Try again" sends the same post', 'create-posted-after-retry'],
  ['card', 1, 'a card the server refuses goes again by "Try again" with the file already stored', 'create-posted-after-card-retry'],
] as const;
// Failed requests are logged too. When the upload fails, the log holds 2 files and 1 card; when
// the card is refused, it holds 1 file and 2 cards, since the stored file is not sent again.
for (const [failing, files, title, screenshot] of retries) {
  test(title, async ({ page }) => {
    await openEditor(page);
    await page.getByLabel('Write something...').fill('Second try');
    await fixture.failNext(failing, 500);
    // Accepting the alert is what chooses "Try again".
    const dialogs = answerDialogs(page, 'accept');
    await page.getByTestId('ugc-editor-post-button').click();
    const cardsSent = failing === 'card' ? 2 : 1;
    await expect.poll(async () => (await fixture.requests('card')).length).toBe(cardsSent);
    await showChannelAgain(page);
    await expect(page.getByTestId('card-post-new-1')).toBeVisible();
    await shotAndAudit(page, screenshot);
    expect(dialogs).toEqual([expect.stringContaining('Upload failed')]);
    expect(await fixture.requests('file')).toHaveLength(files);
    const cards = await fixture.requests('card');
    expect(cards).toHaveLength(cardsSent);
    // Every card sent is the same post, with the same stored file.
    for (const card of cards) expect(card.body).toEqual(cards[0].body);
    expect((cards[0].body as { elements: unknown[] }).elements[2]).toEqual({ type: 'text', text: 'Second try' });
  });
}

test('a card answered with a body that is not JSON counts as posted', async ({ page }) => {
  await recordTestIds(page);
  await openEditor(page);
  await page.getByLabel('Write something...').fill('Answered in plain text');
  // Despite its name, failNext can set a success status: here a 201 whose plain text body cannot
  // be parsed as JSON.
  await fixture.failNext('card', 201, 'created');
  // No dialog is expected. Should one appear, Cancel keeps it from sending the post again, and its
  // message fails the check for an empty list below.
  const dialogs = answerDialogs(page, 'dismiss');
  await page.getByTestId('ugc-editor-post-button').click();
  await expect.poll(async () => (await fixture.requests('card')).length).toBe(1);
  expect(await seenTestIds(page)).toContain('floating-uploader');
  await expect(page.getByTestId('floating-uploader')).toHaveCount(0);
  await shotAndAudit(page, 'create-posted-plain-answer');
  expect(dialogs).toEqual([]);
  // Counted again after the uploader has gone, when a repeated send would show as a second
  // request.
  expect(await fixture.requests('card')).toHaveLength(1);
});

test('the picker and the uploader speak the language chosen', async ({ page }) => {
  // The expected words come from the locale file itself, so a reworded translation does not break
  // the test.
  const texts = german.pages.create;
  await page.addInitScript(() => localStorage.setItem('language', 'de-DE'));
  await signIn(page);
  await page.getByRole('tab', { name: german.common.create }).click();
  await expect(page.getByTestId('media-gallery-pick')).toHaveText(texts.choosePictureOrVideo);
  await shotAndAudit(page, 'create-gallery-de');
  await pickPicture(page);
  await page.getByLabel(texts.writeSomething).fill('Abendspaziergang');
  await fixture.failNext('file', 500);
  // Cancel gives the post up after the failed upload, so no card request may follow.
  const dialogs = answerDialogs(page, 'dismiss');
  await page.getByTestId('ugc-editor-post-button').click();
  await expect.poll(() => dialogs.length).toBe(1);
  // The browser's dialog has a single text, so title and message arrive joined by an empty line.
  expect(dialogs[0]).toBe(`${texts.uploadFailed}\n\n${texts.uploadFailedMessage}`);
  expect(await fixture.requests('card')).toHaveLength(0);
});

test('the editor alerts on a missing description and keeps the picture', async ({ page }) => {
  await openEditor(page);
  // Spaces alone count as no description.
  await page.getByLabel('Write something...').fill('   ');
  await page.getByTestId('ugc-editor-post-button').click();
  await expect(page.getByTestId('ugc-editor-alert')).toContainText('Please add a description');
  await shot(page, 'create-editor-alert');
  await audit(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ugc-editor-alert')).toHaveCount(0);
  await expect(page.getByTestId('ugc-editor-preview')).toBeVisible();
  // The description is checked before anything is sent: not even the picture has been uploaded.
  expect(await fixture.requests('file')).toHaveLength(0);
});

test('a video post goes into the video folder as a video element', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Create' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-gallery-pick').click();
  // These 17 bytes, the size expected below, are no playable film. The 300 by 200 of the video
  // element therefore cannot have been read from the clip.
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a film') });
  await expect(page.getByTestId('ugc-editor-page')).toBeVisible();
  await page.getByLabel('Write something...').fill('A short clip');
  await shot(page, 'create-editor-video');
  await audit(page);
  await page.getByTestId('ugc-editor-post-button').click();
  await expect.poll(async () => (await fixture.requests('card')).length).toBe(1);

  const [upload] = await fixture.requests('file');
  expect(upload.body).toEqual({ file: { name: 'clip.mp4', type: 'video/mp4', size: 17 }, folder: 'card-videos/pre' });
  const [created] = await fixture.requests('card');
  // No topic was picked in this test, and the post still goes to ch-social.
  expect(created.body).toMatchObject({
    form: 'ugcvideo',
    channel: 'ch-social',
    elements: [{ type: 'video', file: 'file-1', width: 300, height: 200 }, { type: 'actions-bar' }, { type: 'text', text: 'A short clip' }],
  });
});
