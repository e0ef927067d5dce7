import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

// Where an article's links go once the app has decided (a failure to open
// leaves the reader on the article without a word).

// The in-app browser over the app.
export function openInBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}

// The system's opener: mail and phone addresses.
export function openWithSystem(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
