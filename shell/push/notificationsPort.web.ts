import { extra } from '../config';

// The web build has no notification service: nothing registers, nothing
// arrives from the platform, no tap opened the page. Same exports as
// notificationsPort.ts.

export type PushContent = { title: string | null; body: string | null; data?: unknown };

export type Unsubscribe = () => void;

type DeliverPush = (content: { title?: string | null; body?: string | null; data?: unknown }) => void;

declare global {
  interface Window {
    __qalDeliverPush?: DeliverPush;
  }
}

const nothing: Unsubscribe = () => undefined;

export function runsInDevClient(): boolean {
  return false;
}

// With no device there is no token: registration ends with nothing.
export function isPhysicalDevice(): boolean {
  return false;
}

export async function setDefaultChannel(): Promise<void> {}

export async function readPermission(): Promise<string> {
  return 'denied';
}

export async function requestPermission(): Promise<string> {
  return 'denied';
}

export function recordedProjectId(): string | undefined {
  return undefined;
}

export async function getPushToken(_projectId?: string): Promise<string> {
  throw new Error('No push service in the browser');
}

// Browser tests deliver a notification the way the phone would: in a build
// that is not live, window.__qalDeliverPush({ title, body, data }) hands the
// listener the same content the native listener hands it, so the handler
// runs exactly the code it runs on a phone. A live build never has the hook,
// and the native build cannot have it (this file is only in the web build).
export function addReceivedListener(listener: (content: PushContent) => void): Unsubscribe {
  if (extra.env === 'live' || typeof window === 'undefined') return nothing;
  const deliver: DeliverPush = (content) =>
    listener({ title: content?.title ?? null, body: content?.body ?? null, data: content?.data });
  window.__qalDeliverPush = deliver;
  return () => {
    // A later listener may have taken the hook over: leave that one in place.
    if (window.__qalDeliverPush === deliver) delete window.__qalDeliverPush;
  };
}

export function addResponseListener(): Unsubscribe {
  return nothing;
}

export function lastResponseContent(): PushContent | null {
  return null;
}
