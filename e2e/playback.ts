import { expect, type Locator, type Page } from '@playwright/test';

// What the browser's video element says, not what the app shows of it.
const playback = (video: Locator) => video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));

export const timeOf = async (video: Locator) => (await playback(video)).time;

// Plays: not paused, and its time moves on (the sample clips loop, so
// "moves" is "differs", not "grows").
export async function expectPlaying(video: Locator): Promise<void> {
  await expect.poll(async () => (await playback(video)).paused).toBe(false);
  const { time } = await playback(video);
  await expect.poll(async () => (await playback(video)).time).not.toBe(time);
  expect((await playback(video)).paused).toBe(false);
}

export async function expectPaused(video: Locator): Promise<void> {
  await expect.poll(async () => (await playback(video)).paused).toBe(true);
}

// The address of every video of the page that plays.
export const playingVideos = (page: Page) =>
  page.locator('video').evaluateAll((videos: HTMLVideoElement[]) => videos.filter((v) => !v.paused).map((v) => v.getAttribute('src')));

type Sounds = { __sounds?: HTMLAudioElement[] };

// Keeps every sound the app creates (the audio player makes them with
// `new Audio`), so that a test can tell which of them plays.
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Audio;
    const sounds: HTMLAudioElement[] = [];
    (window as Sounds).__sounds = sounds;
    function Recorded(src?: string) {
      const sound = new Original(src);
      sounds.push(sound);
      return sound;
    }
    Recorded.prototype = Original.prototype;
    Object.defineProperty(window, 'Audio', { value: Recorded, configurable: true, writable: true });
  });
}

// The addresses of the recorded sounds that play.
export const playingSounds = (page: Page) =>
  page.evaluate(() => ((window as Sounds).__sounds ?? []).filter((s) => !s.paused).map((s) => s.src));

// Collects what the browser says when a video's play is cut short by a new
// load of it (a view that writes its source again).
export function interruptedPlays(page: Page): string[] {
  const seen: string[] = [];
  const note = (text: string) => {
    if (/interrupted by a new load request/.test(text)) seen.push(text);
  };
  page.on('console', (message) => note(message.text()));
  page.on('pageerror', (error) => note(String(error)));
  return seen;
}
