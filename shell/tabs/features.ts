import type { ISettings } from '../types';

// A feature is on when its enable switch is set or its disable switch is
// not: with neither present it is on, and with both the enable switch wins.
// The switch names are the server's, spelling included.
export type Feature = 'Activites' | 'UGC' | 'Chatbot' | 'Comments';

export function isFeatureOn(settings: ISettings | undefined, feature: Feature): boolean {
  const switches = settings?.features ?? {};
  return Boolean(switches[`enable${feature}`]) || !switches[`disable${feature}`];
}
