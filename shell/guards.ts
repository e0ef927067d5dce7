import type { CvTokens, IAlert, ICard, IChannel, IElement, ILoginResponse, ISettings, IUser } from './types';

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

const isElement = (value: unknown): value is IElement => isRecord(value) && typeof value.type === 'string';

// A card needs its identifier; elements that are not element records are
// dropped so that one bad element cannot take its card down with it.
export function asCard(value: unknown): ICard | undefined {
  if (!isRecord(value) || typeof value._id !== 'string') return undefined;
  const card = { ...(value as ICard) };
  card.elements = Array.isArray(value.elements) ? value.elements.filter(isElement) : [];
  if (card.author !== undefined && !isRecord(card.author)) delete card.author;
  if (card.reactions !== undefined && !isRecord(card.reactions)) delete card.reactions;
  if (typeof card.commentsCount !== 'number') delete card.commentsCount;
  return card;
}

export function asCards(value: unknown): ICard[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(asCard).filter((card): card is ICard => card !== undefined);
}

// A channel needs its identifier and name; its children and cards are checked the same way.
export function asChannel(value: unknown): IChannel | undefined {
  if (!isRecord(value) || typeof value._id !== 'string') return undefined;
  const children = Array.isArray(value.children)
    ? value.children.map(asChannel).filter((c): c is IChannel => c !== undefined)
    : [];
  return {
    ...(value as IChannel),
    name: typeof value.name === 'string' ? value.name : '',
    layout: typeof value.layout === 'string' ? value.layout : undefined,
    children,
    cards: asCards(value.cards) ?? [],
  };
}
