/*
 * Checks searching, from the tab itself and from links and notifications that carry a term, and
 * then the screens behind the tab's shortcuts: useful links, files, help and the chatbot. Most
 * tests enter through openSearchTab. Those about searching compare the recorded request paths as a
 * whole list, so a repeated or needless request fails them just as a wrong term does. Server
 * failures and odd settings are arranged through the fixture before the step that meets them. New
 * browser tabs and dialogs are listened for before the press that causes them.
 */
import { expect, test, type Page } from '@playwright/test';

import { frameTakesInput } from './frames';
import { atRest, audit, fixture, openByNotification, shot, shotAndAudit, signIn } from './helpers';

// Requests recorded by an earlier test would break the comparisons of whole request lists below.
test.beforeEach(async () => {
  await fixture.reset();
});

async function openSearchTab(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByTestId('search-page-input')).toBeVisible();
}

/**
 * A function rather than a value, so that expect.poll can call it again until the list matches.
 * Paths keep their query, in the order the requests were recorded.
 */
const searches = async () => (await fixture.requests('search')).map((r) => r.path);

test('searches from the search tab and opens a result', async ({ page }) => {
  await openSearchTab(page);
  await expect(page.getByTestId('search-page-shortcuts')).toBeVisible();
  await shot(page, 'search-tab');
  await audit(page);

  await page.getByTestId('search-page-input').fill('meet');
  await page.getByTestId('search-page-button').click();
  // The title may occur more than once within the results, and Playwright refuses to act on a
  // locator with several matches, hence first().
  const result = page.getByTestId('search-page-results-container').getByText('Meet the team').first();
  await expect(result).toBeVisible();
  await expect(page.getByTestId('search-page-shortcuts')).toHaveCount(0);
  // One entry for the whole term: filling in the field sent nothing of its own, only the button
  // did.
  expect(await searches()).toEqual(['search?term=meet']);
  await shot(page, 'search-results');
  await audit(page);

  await result.click();
  await expect(page.getByTestId('card-page-scroll')).toBeVisible();
  await expect(page.getByTestId('card-page-scroll').getByText('Meet the team').first()).toBeVisible();
  await shot(page, 'search-result-card');
  await page.getByTestId('page-back-button').click();
  // Coming back from the card must find the search as it was left, with the term still in the
  // field.
  await expect(page.getByTestId('search-page-input')).toHaveValue('meet');

  await page.getByTestId('search-page-clear-button').click();
  await expect(page.getByTestId('search-page-input')).toHaveValue('');
  await expect(page.getByTestId('search-page-shortcuts')).toBeVisible();
  // Clearing the field brings the shortcuts back without sending a search for an empty term.
  expect(await searches()).toEqual(['search?term=meet']);
});

test('a failed search stops the spinner and the next one shows its results', async ({ page }) => {
  await openSearchTab(page);
  // Has to be set before the search is sent. It spends itself on one request, which is why the
  // second press below gets its results.
  await fixture.failNext('search', 500);
  await page.getByTestId('search-page-input').fill('canteen');
  await page.getByTestId('search-page-input').press('Enter');
  // Without waiting for the request, the check for no spinner could pass before the search had
  // even begun.
  await expect.poll(searches).toHaveLength(1);
  await expect(page.getByTestId('search-page-spinner')).toHaveCount(0);
  await shotAndAudit(page, 'search-failed');
  // The term is unchanged, so this also shows that a failed search can be repeated without editing
  // the field. The first try went through the Enter key, this one through the button.
  await page.getByTestId('search-page-button').click();
  await expect(page.getByTestId('search-page-results-container').getByText('New canteen').first()).toBeVisible();
});

test('a failed search for a new term shows none of the earlier term’s cards', async ({ page }) => {
  await openSearchTab(page);
  const results = page.getByTestId('search-page-results-container');
  await page.getByTestId('search-page-input').fill('meet');
  await page.getByTestId('search-page-button').click();
  await expect(results.getByText('Meet the team').first()).toBeVisible();
  // Set only after the first search has shown its cards; any earlier, "meet" would have taken the
  // failure instead of "canteen".
  await fixture.failNext('search', 500);
  await page.getByTestId('search-page-input').fill('canteen');
  await page.getByTestId('search-page-button').click();
  await expect.poll(searches).toEqual(['search?term=meet', 'search?term=canteen']);
  // The empty state is awaited first, as the sign that the failure has been handled. Then the old
  // card's absence means it was removed.
  await expect(results.getByTestId('cards-empty')).toBeVisible();
  await expect(results.getByText('Meet the team')).toHaveCount(0);
  await expect(page.getByTestId('search-page-spinner')).toHaveCount(0);
  await shotAndAudit(page, 'search-failed-after-results');
});

test('an action naming the search tab with a term searches for it once', async ({ page }) => {
  await signIn(page);
  await openByNotification(page, 'search', { term: 'new colleagues' });
  await expect(page.getByTestId('search-page-input')).toHaveValue('new colleagues');
  // With exact, the whole text and its case must match. Otherwise any text containing the term
  // would do.
  await expect(page.getByTestId('search-page-results-container').getByText('New colleagues', { exact: true }).first()).toBeVisible();
  await shot(page, 'search-from-action');
  await audit(page);
  // The space is sent as a plus sign. A single entry proves that filling the field from the action
  // and running the search did not send it twice.
  expect(await searches()).toEqual(['search?term=new+colleagues']);
});

test('a topic link in an HTML card opens the search tab with its term', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('subchannel-pill-ch-news-world').click();
  await page.getByTestId('card-card-topics').first().click();
  // The card's HTML lives in its own frame, which queries on the page do not look into.
  const article = page.frameLocator('[data-testid="element-html-frame"]');
  await expect(article.getByText('#new colleagues')).toBeVisible();
  await atRest(page.getByTestId('element-html-frame'));
  await shot(page, 'search-topic-card');
  await article.getByText('#new colleagues').click();
  // The link reads "#new colleagues", but the mark is dropped: neither the field nor the request
  // carries it.
  await expect(page.getByTestId('search-page-input')).toHaveValue('new colleagues');
  await expect(page.getByTestId('search-page-results-container').getByText('New colleagues', { exact: true }).first()).toBeVisible();
  await shot(page, 'search-from-topic');
  await audit(page);
  expect(await searches()).toEqual(['search?term=new+colleagues']);
});

test('the useful links, files and help screens', async ({ page }) => {
  await openSearchTab(page);

  await page.getByTestId('search-shortcut-usefulLinks').click();
  const links = page.getByTestId('useful-links-row');
  await expect(links).toHaveCount(2);
  await expect(links.nth(0)).toContainText('Staff portal');
  await shot(page, 'useful-links');
  await audit(page);
  // The wait and the click start together, because a tab that opens at once would be missed by a
  // wait begun after the click.
  const [portal] = await Promise.all([page.waitForEvent('popup'), links.nth(0).click()]);
  expect(portal.url()).toContain('/useful/portal.html');
  await portal.close();
  await page.getByTestId('useful-back-button').click();

  await page.getByTestId('search-shortcut-usefulFiles').click();
  const files = page.getByTestId('useful-files-row');
  await expect(files).toHaveCount(2);
  await shot(page, 'useful-files');
  await audit(page);
  const [calendar] = await Promise.all([page.waitForEvent('popup'), files.filter({ hasText: 'Holiday calendar' }).click()]);
  // Polled, unlike the portal's address above: a new tab can be reported while it is still blank,
  // before it takes on its final address.
  await expect.poll(() => calendar.url()).toContain('/useful/holidays.pdf');
  await calendar.close();
  await page.getByTestId('useful-back-button').click();

  await page.getByTestId('search-shortcut-usefulHelp').click();
  await page.getByTestId('help-topic-1').click();
  // Opening the second topic must leave the first one open, as the two checks below need both
  // contents.
  await page.getByTestId('help-topic-4').click();
  await expect(page.getByTestId('help-topic-1-content')).toBeVisible();
  await expect(page.getByTestId('help-topic-4-content')).toBeVisible();
  await expect(page.getByText('Need Help?')).toBeVisible();
  await expect(page.getByTestId('support-contact-1')).toContainText('Corvel Support');
  await shot(page, 'useful-help');
  await audit(page);
});

// The build's support address and web-mail host (their defaults unless the build sets them).
const SUPPORT = process.env.APP_SUPPORT_EMAIL ?? 'support@example.com';
/**
 * The address is escaped for the query, so its @ becomes %40. The test compares the whole URL, so
 * it must run with the same two variables as the build it is testing.
 */
const WEBMAIL = `${process.env.APP_WEBMAIL_HOST ?? 'https://mail.example.com'}/mail/?view=cm&fs=1&to=${encodeURIComponent(SUPPORT)}`;

test("the help screen's support button writes through the web mail, or offers to copy the address", async ({ page }) => {
  await openSearchTab(page);
  await page.getByTestId('search-shortcut-usefulHelp').click();
  const contact = page.getByTestId('support-contact-1');
  await expect(contact).toContainText('Corvel Support');

  // A browser cannot tell whether a mail app takes the address: the press
  // opens the web mail's compose page in a tab that cannot reach back.
  await page.context().route(`${new URL(WEBMAIL).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Compose</title><p>New message</p>' }),
  );
  // The route above is set on the context because one set on the page would not cover the new tab.
  // It answers with a small page of its own, so no mail service is contacted.
  const [compose] = await Promise.all([page.waitForEvent('popup'), contact.click()]);
  await compose.waitForLoadState();
  expect(compose.url()).toBe(WEBMAIL);
  // A null opener means the compose page has no handle on the app's window.
  expect(await compose.evaluate(() => window.opener)).toBeNull();
  await compose.close();
  await expect(page.getByText('Need Help?')).toBeVisible();

  // A browser that keeps the tab from opening: the offer to copy the address, taken.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Returning null is what window.open does when the browser blocks the tab. The replacement lasts
  // as long as the current document, so the real opening had to be tested first.
  await page.evaluate(() => {
    window.open = () => null;
  });
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    // Accepting is what takes up the offer in the first dialog. The second one then reports the
    // copy, which gives the two messages in this order.
    void dialog.accept();
  });
  await contact.click();
  await expect
    .poll(() => said)
    .toEqual([
      'Email App Not Found\n\nNo email app is available on your device. You can copy the email address to your clipboard.',
      'Email Copied\n\nEmail address has been copied to clipboard',
    ]);
  // Reading the clipboard from a page needs the permission granted above.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SUPPORT);
  await shotAndAudit(page, 'useful-help-after-copy');
});

test('the useful screens stay whole with entries the app cannot use', async ({ page }) => {
  // Three kinds of unusable entry: the link without a url gets no row, so one row remains out of
  // two; the script link keeps its row but only raises an error when pressed; and a null list must
  // still draw its screen, with no rows.
  await fixture.settings({ usefulLinks: [{ name: 'Script', url: 'javascript:alert(1)' }, { name: 'No address' }], usefulFiles: null });
  await openSearchTab(page);
  await page.getByTestId('search-shortcut-usefulLinks').click();
  await expect(page.getByTestId('useful-links-row')).toHaveCount(1);
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('useful-links-row').click();
  await expect.poll(() => said).toEqual(["Error\n\nDon't know how to open this link: javascript:alert(1)"]);
  await page.getByTestId('useful-back-button').click();
  await page.getByTestId('search-shortcut-usefulFiles').click();
  // Checked as attached rather than visible: a container with nothing in it may have no size,
  // which Playwright counts as hidden.
  await expect(page.getByTestId('useful-files')).toBeAttached();
  await expect(page.getByTestId('useful-files-row')).toHaveCount(0);
  await shotAndAudit(page, 'useful-files-empty');
});

test('the chatbot page shows the chat frame and says when the chat cannot load', async ({ page }) => {
  // The chat service is outside the test's reach: its loader cannot arrive.
  await openSearchTab(page);
  await page.getByTestId('search-shortcut-chatbot').click();
  const frame = page.getByTestId('botpress-webchat');
  await expect(frame).toBeVisible();
  // A missing attribute becomes an empty string, which then fails the check for allow-scripts
  // instead of passing unnoticed.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).toContain('allow-scripts');
  // Without this token the frame gets an origin of its own, so the chat's scripts cannot read the
  // app's storage or page. The list is split at spaces to compare whole tokens.
  expect(sandbox.split(' ')).not.toContain('allow-same-origin');
  await expect(page.getByTestId('chatbot-unavailable')).toBeVisible();
  await shot(page, 'chatbot');
  await audit(page);
  await page.getByTestId('page-back-button').click();
  await expect(page.getByTestId('search-page-shortcuts')).toBeVisible();
});

// The chat service is out of the test's reach (and the browser does not let
// the test answer for it inside the sandboxed frame): the bot's answer is
// written into the chat's page as the service would draw it, a message with
// a link to article 42 in the client's scheme.
async function botAnswersWithArticle(page: Page): Promise<void> {
  // A frame locator cannot run code in the frame's document, so the Frame itself is fetched
  // through the element. It may be null, which the next line turns into a clear error.
  const frame = await (await page.getByTestId('botpress-webchat').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the chat has no frame');
  // This function runs inside the frame, so document is the chat's own and nothing from the test's
  // scope can be used in it.
  await frame.evaluate(() => {
    const message = document.createElement('p');
    const link = document.createElement('a');
    link.href = 'corvel-tessaly://article?article_id=42';
    link.textContent = 'Read: Travelling for work';
    message.appendChild(link);
    document.body.appendChild(message);
  });
}

test("an article link in a bot's answer opens the article", async ({ page }) => {
  await openSearchTab(page);
  await page.getByTestId('search-shortcut-chatbot').click();
  await expect(page.getByTestId('chatbot-unavailable')).toBeVisible();
  await botAnswersWithArticle(page);
  const link = page.frameLocator('[data-testid="botpress-webchat"]').getByRole('link', { name: 'Read: Travelling for work' });
  await expect(link).toBeVisible();
  await shotAndAudit(page, 'chatbot-article-link');

  await frameTakesInput(page, 'botpress-webchat');
  await link.click();
  const article = page.getByTestId('article-page');
  await expect(article.getByTestId('article-title')).toHaveText('Travelling for work');
  await expect(page.frameLocator('[data-testid="article-webview"]').getByRole('heading', { name: 'Before you go' })).toBeVisible();
  // The link's article_id=42 turns into id=42 in the request, which is sent once.
  expect((await fixture.requests('article')).map((r) => r.path)).toEqual(['article?id=42']);
  await shotAndAudit(page, 'chatbot-article');

  await article.getByTestId('article-back-button').click();
  // Back from the article leads to the chat it was opened from, not to the search tab.
  await expect(page.getByTestId('botpress-webchat')).toBeVisible();
});
