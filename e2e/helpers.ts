import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

export const API = `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;

// Keeps a screenshot of each screen a test visits.
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

// Keeps a screenshot of the screen and checks its accessibility as it shows then.
export async function shotAndAudit(page: Page, name: string): Promise<void> {
  await shot(page, name);
  await audit(page, name);
}

// Fails on any critical or serious accessibility violation of the screen once
// it has come to rest, naming each rule and the elements it found.
export async function audit(page: Page, name?: string): Promise<void> {
  await untilStill(page);
  await auditAsShown(page, name);
}

// Waits until no fade, slide or other finite animation of the page runs (a
// spinner's endless one aside): half-way through a fade a text's colour is
// neither its own nor its background's, and what an audit made of it would
// depend on the moment it looked.
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout: 15_000 },
  );
}

// The audit of the screen exactly as it shows at this moment.
export async function auditAsShown(page: Page, name?: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const bad = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const report = bad.map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(report, `accessibility violations on ${name ?? 'the screen'} (${page.url()})`).toEqual([]);
}

// Records every test identifier that appears, however briefly, so that a
// test can tell that a screen was shown on the way.
export async function recordTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => seen.add(el.getAttribute('data-testid')!));
    }).observe(document, { childList: true, subtree: true });
  });
}

export function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds]);
}

// Test controls of the fixture server.
export const fixture = {
  reset: () => fetch(`${API}/__test/reset`, { method: 'POST' }),
  expireToken: () => fetch(`${API}/__test/expire-token`, { method: 'POST' }),
  failNext: (path: string, status: number, body?: string) =>
    fetch(`${API}/__test/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, status, body }),
    }),
  settings: (settings: object) =>
    fetch(`${API}/__test/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(settings),
    }),
  signInAlerts: (alerts: object[]) =>
    fetch(`${API}/__test/alerts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ alerts }),
    }),
  requests: async (path?: string) =>
    (await fetch(`${API}/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json() as Promise<
      { method: string; path: string; headers: Record<string, string>; body: unknown }[]
    >,
};

// Waits until the element stops moving, as a screen that slides in does.
// A click inside a frame is aimed by the frame's own layout, which a moving
// frame makes miss.
export async function atRest(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

export const cardCell = (page: Page, id: string) => page.getByTestId(`card-${id}`).first();

// The lists are virtualised: a cell exists only once it is scrolled near.
export async function reach(page: Page, id: string) {
  const cell = cardCell(page, id);
  for (let i = 0; i < 40 && (await cell.count()) === 0; i += 1) {
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await cell.scrollIntoViewIfNeeded();
  return cell;
}

// Signs in the seeded account with a password and waits for the tab shell.
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-input-email').fill('ada@example.com');
  await page.getByTestId('login-next-button').click();
  await page.getByTestId('login-input-password').fill('password1');
  await page.getByTestId('login-next-button').click();
  await expect(page.getByTestId('QalIconList')).toBeVisible();
}

type PushHook = { __qalDeliverPush?: (content: object) => void };

// A notification delivered through the app's own listener (a hook that only
// the web build of a test environment has).
export async function deliver(page: Page, content: object): Promise<void> {
  await page.waitForFunction(() => typeof (window as PushHook).__qalDeliverPush === 'function');
  await page.evaluate((c) => (window as PushHook).__qalDeliverPush!(c), content);
}

// Opens a screen the way a notification action does.
export async function openByNotification(page: Page, screen: string, params?: object): Promise<void> {
  await deliver(page, {
    title: 'Open',
    body: screen,
    data: { type: 'Push Notify', id: 'n-1', actions: [{ text: 'Open', goto: { screen, params } }] },
  });
  await page.getByTestId('push-toast').click();
}
