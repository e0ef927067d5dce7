import * as WebBrowser from 'expo-web-browser';

import { i18n } from '../../i18n';
import { showAlert } from '../../shell/alert';
import { canOpen, openAddress } from '../../shell/systemOpener';
import { isWebAddress } from './webAddress';

function linkError(url: string) {
  showAlert(i18n.t('common.error'), `${i18n.t('pages.search.urlError')}: ${url}`);
}

// A useful link opens in the in-app browser tab over the app.
export async function openUsefulLink(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    linkError(url);
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.log('Failed to open link:', error);
    linkError(url);
  }
}

// A useful file goes to whatever app the system has for it (a browser, a
// document viewer).
export async function openUsefulFile(url: string): Promise<void> {
  const openable = isWebAddress(url) && (await canOpen(url).catch(() => false));
  if (!openable) {
    showAlert('Error', `Don't know how to open this URL: ${url}`);
    return;
  }
  // The system's viewer reports its own trouble.
  await openAddress(url).catch(() => undefined);
}
