import * as WebBrowser from 'expo-web-browser';

// The in-app browser over the app, where a card's document links go (a
// failure to open leaves the reader on the card without a word).
export function openInBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}
