// A browser opens web pages itself, but it cannot tell whether some app has
// taken up any other kind of address (mailto:, an app's own scheme): handed
// one, it may do nothing at all. So it answers yes for web pages alone, and
// whoever asks goes on to the next way.
const isWebPage = (url: string) => /^https?:\/\//i.test(url.trim());

export const canOpen = async (url: string): Promise<boolean> => isWebPage(url);

// Web pages open in a tab of their own, so the app stays where it is; other
// addresses go to the page's location, which hands them to the registered app
// without leaving. A tab the browser keeps from opening (a pop-up blocker)
// fails the opening, as a phone without a browser would.
export async function openAddress(url: string): Promise<unknown> {
  if (!isWebPage(url)) {
    window.location.assign(url);
    return undefined;
  }
  // Asked with "noopener", a browser answers no handle even when it opened
  // the tab; asked without, the handle tells whether it did, and is cut off
  // from the app's window at once.
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error(`The browser did not open ${url}`);
  tab.opener = null;
  return undefined;
}
