import type { Page } from '@playwright/test';

export const API = `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;

// Keeps a screenshot of each screen a test visits.
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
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
  requests: async (path?: string) =>
    (await fetch(`${API}/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json() as Promise<
      { method: string; path: string; headers: Record<string, string>; body: unknown }[]
    >,
};
