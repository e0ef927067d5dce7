import { expect, test, type Page } from '@playwright/test';

import { atRest, fixture, reach, shotAndAudit, signIn } from './helpers';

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
  return article;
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
