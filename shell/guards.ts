import type { CvTokens, IAlert, IChannel, ILoginResponse, ISettings, IUser } from './types';

// Checks of server answers where they enter the app: what does not have the
// expected shape is left out here rather than failing screens later.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function asTokens(value: unknown): CvTokens | undefined {
  if (!isRecord(value) || !isText(value.accessToken) || !isText(value.refreshToken)) return undefined;
  return { accessToken: value.accessToken, refreshToken: value.refreshToken };
}

export function asUser(value: unknown): IUser | undefined {
  if (!isRecord(value) || typeof value._id !== 'string') return undefined;
  const permissions = Array.isArray(value.permissions)
    ? value.permissions.filter((p): p is string => typeof p === 'string')
    : undefined;
  return { ...(value as IUser), permissions };
}

const isChannel = (value: unknown): value is IChannel =>
  isRecord(value) && typeof value._id === 'string' && typeof value.name === 'string';

// A login answer signs someone in only with a usable token pair.
export function asLoginResponse(value: unknown): (ILoginResponse & { tokens: CvTokens }) | undefined {
  if (!isRecord(value)) return undefined;
  const tokens = asTokens(value.tokens);
  if (!tokens) return undefined;
  return {
    tokens,
    user: asUser(value.user),
    channels: Array.isArray(value.channels) ? value.channels.filter(isChannel) : [],
    settings: isRecord(value.settings) ? (value.settings as ISettings) : {},
    alerts: Array.isArray(value.alerts) ? value.alerts.filter((a): a is IAlert => isRecord(a)) : [],
    msgCount: typeof value.msgCount === 'number' ? value.msgCount : 0,
  };
}
