// A browser has no in-app browser: a new tab stands for it, and it gets no
// handle back to the app's window (the address comes from content editors).
export function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
