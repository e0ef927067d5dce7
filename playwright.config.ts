/*
 * Configures the browser tests in e2e: a single worker drives an installed chromium, emulating a
 * Pixel 7, against a server that Playwright starts and waits for.
 */
import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes the shell command exit non-zero, so execSync throws and the loop
      // goes on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/**
 * Without WEB_PORT this is 4020, for both the pages and the readiness check.
 */
const webPort = Number(process.env.WEB_PORT ?? 4020);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${webPort}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://localhost:${webPort}`,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
