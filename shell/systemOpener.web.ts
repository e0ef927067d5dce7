// A browser takes every address. Web pages open in a tab of their own so
// the app stays where it is; other addresses (mailto:) go to the page's
// location, which hands them to the registered app without leaving.
export const canOpen = async (): Promise<boolean> => true;

export async function openAddress(url: string): Promise<unknown> {
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return undefined;
  }
  window.location.assign(url);
  return undefined;
}
