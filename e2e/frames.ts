import { expect, type Page } from '@playwright/test';

type Counted = { __frameInput?: number };

// The app's frames (the HTML of a card, the article, the chat) are
// sandboxed, and the browser runs them apart from the app's page. It routes
// the pointer into such a frame only once the page around it has drawn
// itself again after the frame's first picture; until then a click on the
// frame goes to the page, where it does nothing. A frame made anew at the
// size of the one before (the article after a language change) changes
// nothing in the page, which may then never draw again on its own.
// This moves the pointer over the frame until the frame itself sees it,
// scrolling the page under the pointer by a pixel while it does not (as a
// reader scrolls to a link); a click aimed inside the frame then lands there.
export async function frameTakesInput(page: Page, frameTestId: string): Promise<void> {
  const element = page.getByTestId(frameTestId);
  await element.scrollIntoViewIfNeeded();
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error(`${frameTestId} holds no frame`);
  await frame.evaluate(() => {
    const counted = window as Counted;
    counted.__frameInput = 0;
    document.addEventListener('mousemove', () => (counted.__frameInput = (counted.__frameInput ?? 0) + 1), true);
  });
  const seen = () => frame.evaluate(() => (window as Counted).__frameInput ?? 0);
  let step = 0;
  await expect
    .poll(async () => {
      step += 1;
      // The middle of the part of the frame in view, a pixel aside each
      // time so that every move is a move.
      const box = await element.boundingBox();
      const view = page.viewportSize();
      if (!box || !view) return 0;
      const top = Math.max(box.y, 0);
      const bottom = Math.min(box.y + box.height, view.height);
      await page.mouse.move(box.x + box.width / 2 + (step % 2), (top + bottom) / 2);
      if ((await seen()) > 0) return seen();
      await page.mouse.wheel(0, step % 2 ? 1 : -1);
      return seen();
    })
    .toBeGreaterThan(0);
}
