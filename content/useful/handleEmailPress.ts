import * as Clipboard from 'expo-clipboard';

import { showAlert } from '../../shell/alert';
import { buildSettings } from '../../shell/config';
import { joinUrl } from '../../shell/paths';
import { mailAppAddresses } from './mailAppAddresses';
import { canOpen, openAddress } from '../../shell/systemOpener';

// The compose page of the web mail, used when no mail app takes the address.
// A host set without its scheme still gives a secure address.
export function webmailAddress(address: string, host = buildSettings.webmailHost ?? ''): string {
  const secure = /^https:\/\//i.test(host) ? host : `https://${host.replace(/^[a-z]+:\/\//i, '')}`;
  return `${joinUrl(secure, 'mail/')}?view=cm&fs=1&to=${encodeURIComponent(address)}`;
}

async function tryOpen(url: string): Promise<boolean> {
  try {
    if (!(await canOpen(url))) return false;
    await openAddress(url);
    return true;
  } catch {
    // Asking or opening failed: the next way is tried.
    return false;
  }
}

async function copyAddress(address: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(address);
    showAlert('Email Copied', 'Email address has been copied to clipboard');
  } catch (error) {
    console.log('Error copying to clipboard:', error);
  }
}

// Opens a way to write to the address: a mail app, else the web mail, else
// an offer to copy the address.
export async function handleEmailPress(address: string): Promise<void> {
  for (const url of mailAppAddresses(address)) {
    if (await tryOpen(url)) return;
  }
  try {
    await openAddress(webmailAddress(address));
  } catch (error) {
    console.log('Error opening email:', error);
    showAlert('Email App Not Found', 'No email app is available on your device. You can copy the email address to your clipboard.', [
      { text: 'Copy Email', onPress: () => void copyAddress(address) },
      { text: 'OK', style: 'cancel' },
    ]);
  }
}
