import * as Linking from 'expo-linking';

import { showAlert } from './alert';

// Opens an address in whatever app the device has for it. An address nothing
// can open tells the user so instead of failing without a word.
export async function handleExternalLink(url: string): Promise<void> {
  // Some platforms reject instead of answering no: both mean "cannot open".
  const supported = await Linking.canOpenURL(url).catch(() => false);
  if (supported) {
    // A handler can still refuse at the last moment; the user hears of it the same way.
    const opened = await Linking.openURL(url).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  showAlert('Error', `Don't know how to open this URL: ${url}`);
}
