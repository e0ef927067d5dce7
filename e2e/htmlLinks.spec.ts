import { expect, test, type Page } from '@playwright/test';

import { frameTakesInput } from './frames';
import { atRest, fixture, reach, shot, shotAndAudit, signIn } from './helpers';

type Opened = { url: string; target?: string; features?: string };
type Recorder = { __opened: Opened[] };

test.beforeEach(async ({ page }) => {
  await fixture.reset();
  // What the app opens in other tabs or apps, in order, instead of opening it.
  await page.addInitScript(() => {
    const opened: Opened[] = [];
    (window as unknown as Recorder).__opened = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url), target, features });
      return null;
    };
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as Recorder).__opened);

async function openHtmlCard(page: Page) {
  await signIn(page);
  await (await reach(page, 'card-html')).click();
  const article = page.frameLocator('[data-testid="element-html-frame"]');
  await expect(article.getByText('Opening hours')).toBeVisible();
  await atRest(page.getByTestId('element-html-frame'));
  await frameTakesInput(page, 'element-html-frame');
  return article;
}

// The height of the frame's own document, as its page lays it out.
async function documentHeight(page: Page): Promise<number> {
  const frame = await (await page.getByTestId('element-html-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no frame');
  return frame.evaluate(() => Math.ceil(document.documentElement.getBoundingClientRect().height));
}

// The browser says when it hands an address to the system's apps.
function handedToSystem(page: Page): string[] {
  const handed: string[] = [];
  page.on('console', (message) => {
    const found = /^Launched external handler for '(.*)'\.$/.exec(message.text());
    if (found) handed.push(found[1]);
  });
  return handed;
}

test('links in an HTML card go where the link rule sends them', async ({ page }) => {
  const handed = handedToSystem(page);
  const article = await openHtmlCard(page);
  await shotAndAudit(page, 'html-links');

  await article.getByText('Write to us').click();
  await article.getByText('The timetable').click();
  await article.getByText('the news').click();
  await article.getByText('a sign-on link').click();
  await expect.poll(() => opened(page)).toHaveLength(2);
  expect(handed).toEqual(['mailto:desk@example.com']);
  expect(await opened(page)).toEqual([
    { url: 'https://files.example.com/hours.pdf', target: '_blank', features: 'noopener,noreferrer' },
    { url: 'https://example.com/news', target: '_blank', features: 'noopener,noreferrer' },
  ]);
  // None of them moved the article: it still shows in its frame.
  await expect(article.getByText('Opening hours')).toBeVisible();

  await article.getByText('more on our times').click();
  await expect(page.getByTestId('search-page-input')).toBeVisible();
  await shotAndAudit(page, 'html-links-search');
  expect(await opened(page)).toHaveLength(2);
  // The sign-on link was refused: it opened nothing, anywhere.
  expect(handed).toEqual(['mailto:desk@example.com']);
});

test('an HTML card whose content leaves a tag open still fits its frame and hands on its links', async ({ page }) => {
  // The card as the server sends it, with a text area opened at the end of
  // its content and never closed: all that follows it in the document is
  // the text area's text.
  await page.route('**/card?id=card-html*', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    for (const element of answer.card.elements) if (element.type === 'html') element.html += '<textarea>';
    await route.fulfill({ response, json: answer });
  });
  const article = await openHtmlCard(page);
  await expect(article.locator('textarea')).toHaveCount(1);
  const frame = page.getByTestId('element-html-frame');
  const height = await documentHeight(page);
  expect(height).toBeGreaterThan(100);
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBe(height);
  // No audit here: the content's stray text area has no label, and the
  // card screen itself is audited above.
  await shot(page, 'html-open-tag');

  await article.getByText('the news').click();
  await expect.poll(() => opened(page)).toEqual([{ url: 'https://example.com/news', target: '_blank', features: 'noopener,noreferrer' }]);
  await expect(article.getByText('Opening hours')).toBeVisible();
});
