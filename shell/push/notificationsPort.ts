import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type * as NotificationsModule from 'expo-notifications';

// The phone's notification service, reduced to what the app uses. The push
// handler and the registration only talk to this module, so the web build
// (notificationsPort.web.ts, same exports) can leave the service out.

// What a notification carries, as the handler reads it.
export type PushContent = { title: string | null; body: string | null; data?: unknown };

export type Unsubscribe = () => void;

type Notifications = typeof NotificationsModule;

const nothing: Unsubscribe = () => undefined;

// Inside the general-purpose development client, which cannot receive this
// app's notifications.
export function runsInDevClient(): boolean {
  return Constants.executionEnvironment === 'storeClient';
}

// Loaded on first use, never in the development client: there the library
// refuses to load at all on Android, and the app must still open.
let loaded: Notifications | null | undefined;
function service(): Notifications | null {
  if (runsInDevClient()) return null;
  if (loaded !== undefined) return loaded;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load it everywhere
    loaded = require('expo-notifications') as Notifications;
  } catch (error) {
    console.log('Notifications unavailable:', error instanceof Error ? error.message : 'unknown error');
    loaded = null;
  }
  return loaded;
}

function needService(): Notifications {
  const notifications = service();
  if (!notifications) throw new Error('Notifications unavailable');
  return notifications;
}

const contentOf = (notification: NotificationsModule.Notification): PushContent => {
  const { title, body, data } = notification.request.content;
  return { title, body, data };
};

// Emulators and simulators get no push token.
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

// Android shows notifications only through a channel; elsewhere this does nothing.
export async function setDefaultChannel(): Promise<void> {
  const notifications = needService();
  await notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function readPermission(): Promise<string> {
  return (await needService().getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await needService().requestPermissionsAsync()).status;
}

// The project the build was made for, as the build tooling recorded it.
export function recordedProjectId(): string | undefined {
  const fromBuild = Constants.easConfig?.projectId;
  const fromConfig = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;
  return fromBuild || fromConfig || undefined;
}

export async function getPushToken(projectId: string | undefined): Promise<string> {
  return (await needService().getExpoPushTokenAsync({ projectId })).data;
}

// Notifications that arrive while the app is in front.
export function addReceivedListener(listener: (content: PushContent) => void): Unsubscribe {
  const notifications = service();
  if (!notifications) return nothing;
  const subscription = notifications.addNotificationReceivedListener((event) => listener(contentOf(event)));
  return () => subscription.remove();
}

// Taps on a notification while the app runs in the background.
export function addResponseListener(listener: (content: PushContent) => void): Unsubscribe {
  const notifications = service();
  if (!notifications) return nothing;
  const subscription = notifications.addNotificationResponseReceivedListener((response) =>
    listener(contentOf(response.notification)),
  );
  return () => subscription.remove();
}

// The platform keeps the launch tap for the life of the app; a second
// sign-in in the same run must not show it again.
let consumedLaunch: string | undefined;

// The notification whose tap opened the app, if any, once.
export function lastResponseContent(): PushContent | null {
  const notifications = service();
  if (!notifications) return null;
  try {
    const response = notifications.getLastNotificationResponse();
    if (!response) return null;
    const id = response.notification.request.identifier ?? String(response.notification.date);
    if (id === consumedLaunch) return null;
    consumedLaunch = id;
    return contentOf(response.notification);
  } catch (error) {
    // Without it the app simply opens where it would have anyway.
    console.log('Last notification response:', error instanceof Error ? error.message : 'unknown error');
    return null;
  }
}
