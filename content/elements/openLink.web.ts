// Where an article's links go once the app has decided. A browser has no
// in-app browser: a new tab stands for it, and it gets no handle back to the
// app's window (the address comes from content editors).

export function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

// The browser hands mail and phone addresses to the system's apps; the app's
// own page stays where it is.
export function openWithSystem(url: string): void {
  window.location.assign(url);
}
