import { showAlert } from '../alert';
import { describeFailure } from '../failure';
import { extra } from '../config';
import {
  getPushToken,
  isPhysicalDevice,
  readPermission,
  recordedProjectId,
  requestPermission,
  setDefaultChannel,
} from './notificationsPort';

// Asks for the right to notify and returns this device's push token, or
// nothing (emulator, refused, failed). The token itself never goes to the
// console: it addresses this phone.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  console.log('Registering for Push Notifications');
  // Not waited for: the token does not depend on the channel.
  setDefaultChannel().catch((error: unknown) => console.log('Notification channel:', describeFailure(error)));

  if (!isPhysicalDevice()) return undefined;

  console.log('PN Status Check');
  let status = await readPermission();
  console.log('PN Now Status', status);
  if (status !== 'granted') {
    status = await requestPermission();
    console.log('PN New Status', status);
  }
  if (status !== 'granted') {
    handleRegistrationError('Permission not granted to get push token for push notification!');
    return undefined;
  }

  const projectId = extra.eas.projectId || recordedProjectId();
  if (!projectId) handleRegistrationError('Project ID not found');
  try {
    console.log('GET PUSH', projectId);
    const token = await getPushToken(projectId);
    console.log('GOT PUSH');
    return token;
  } catch (error) {
    console.log('Push token:', describeFailure(error));
    return undefined;
  }
}

export function handleRegistrationError(text: string): void {
  showAlert(text);
}
