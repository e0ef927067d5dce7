import { fadeFromBottom, messagesOptions, slideFromRight, transparentModalOptions } from './root/screenOptions';
import type { ICard, IChannel } from './types';

// Parameters as they travel: a record, whatever the route (a notification
// hands over whatever it carried).
export type Params = Record<string, unknown>;

// Every route of the app with the record of its parameters, as callers pass
// them. Names and records are checked by the compiler wherever a screen
// navigates; names that arrive from outside (notifications) are checked at
// run time by the navigation helper.

type None = undefined;

export type TabParams = {
  home: { channelId?: string; subchannelId?: string; message?: string } | None;
  activities: None;
  create: None;
  search: { term?: string } | None;
  profile: None;
};

export type TabRoute = keyof TabParams;

// "tabs" opens the tab shell, optionally at one tab with that tab's parameters.
export type TabsParams = { [T in TabRoute]: { screen: T; params?: TabParams[T] } }[TabRoute] | None;

export type StackParams = {
  index: None;
  login: None;
  tabs: TabsParams;
  article: { id?: string; card?: ICard };
  video: { card: ICard };
  image: { card: ICard };
  file: { card: ICard };
  quiz: { card: ICard };
  survey: { id?: string } | None;
  viewer3d: { card: ICard };
  gallery: { card: ICard };
  ugcimage: { card: ICard };
  comments: { cardId: string };
  ugcvideo: { card: ICard };
  card: { id: string };
  webview: { url: string };
  messages: None;
  reel: { channel?: IChannel } | None;
  // The conversation record; it is read by its schema where the thread opens.
  messageDetail: { chat: unknown };
  messageUsers: None;
  developer: None;
  addressBook: None;
  shortVideo: { channelId?: string; id?: string; cardId?: string; card?: ICard };
  onboarding: None;
  chatbot: None;
  usefulLinks: None;
  usefulFiles: None;
  usefulHelp: None;
  settings: None;
  bookmarksPage: None;
  profileEdit: None;
  terms: None;
  gdpr: None;
};

export type StackRoute = keyof StackParams;
export type RouteParams = StackParams & TabParams;
export type RouteName = keyof RouteParams;

type Options = Record<string, unknown>;
// `beforeSignIn`: the screen is also shown to nobody signed in (the road to
// a sign-in); every other screen belongs to a signed-in user.
type StackEntry = { file?: string; options?: Options; beforeSignIn?: true };

// The stack in its order of registration: the file a route lives in when it
// is named otherwise, and its transition (none: the stack default).
export const STACK_TABLE = {
  index: { beforeSignIn: true },
  login: { options: {}, beforeSignIn: true },
  tabs: {},
  article: { options: fadeFromBottom },
  video: { options: fadeFromBottom },
  image: { options: fadeFromBottom },
  file: { options: fadeFromBottom },
  quiz: { options: fadeFromBottom },
  survey: { options: fadeFromBottom },
  viewer3d: { options: fadeFromBottom },
  gallery: { options: fadeFromBottom },
  ugcimage: { options: transparentModalOptions },
  comments: { options: transparentModalOptions },
  ugcvideo: { options: transparentModalOptions },
  card: { options: fadeFromBottom },
  // Single sign-on runs in it before anybody is signed in.
  webview: { options: fadeFromBottom, beforeSignIn: true },
  messages: { options: messagesOptions },
  reel: { options: fadeFromBottom },
  messageDetail: { options: fadeFromBottom },
  messageUsers: { options: fadeFromBottom },
  developer: { options: {} },
  addressBook: { options: fadeFromBottom },
  shortVideo: { options: slideFromRight },
  onboarding: { options: fadeFromBottom },
  chatbot: { options: fadeFromBottom },
  usefulLinks: { options: fadeFromBottom },
  usefulFiles: { options: fadeFromBottom },
  usefulHelp: { options: fadeFromBottom },
  settings: { options: fadeFromBottom },
  bookmarksPage: { file: 'bookmarks', options: fadeFromBottom },
  profileEdit: { options: fadeFromBottom },
  terms: { options: fadeFromBottom },
  // A sign-in whose answer holds no user asks for consent all the same.
  gdpr: { options: fadeFromBottom, beforeSignIn: true },
} as const satisfies { [N in StackRoute]: StackEntry };

export const TAB_TABLE = {
  home: {},
  activities: {},
  create: {},
  search: {},
  profile: {},
} as const satisfies { [N in TabRoute]: object };

export const STACK_ROUTES = Object.keys(STACK_TABLE) as StackRoute[];
export const TAB_ROUTES = Object.keys(TAB_TABLE) as TabRoute[];

export const fileOf = (name: StackRoute): string => (STACK_TABLE[name] as StackEntry).file ?? name;

const SIGNED_IN_FILES = new Set(STACK_ROUTES.filter((name) => !(STACK_TABLE[name] as StackEntry).beforeSignIn).map(fileOf));

// Whether the screen of a route file is drawn only for a signed-in user.
export const needsSignedInUser = (file: string): boolean => SIGNED_IN_FILES.has(file);

// The stack's screens as the root layout registers them: [file, options].
export const SCREENS: [string, Options | undefined][] = STACK_ROUTES.map((name) => [
  fileOf(name),
  (STACK_TABLE[name] as StackEntry).options,
]);

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const idOf = (record: unknown): string | undefined => (isRecord(record) ? textOf(record._id) : undefined);

type Address = Record<string, string | undefined>;
const byCard = (params: Params) => ({ cardId: idOf(params.card) });

// What a route's address names in the web build, so that a reload or an
// opened link shows the same thing: its texts as they are, a record by its
// `_id` (the screen loads it again where the server has a call for it).
// Everything else travels in memory only. A route missing here has an
// address of its name alone.
export const ADDRESS = {
  article: (params) => ({ id: textOf(params.id), cardId: idOf(params.card) }),
  video: byCard,
  image: byCard,
  file: byCard,
  quiz: byCard,
  survey: (params) => ({ id: textOf(params.id) }),
  viewer3d: byCard,
  gallery: byCard,
  ugcimage: byCard,
  comments: (params) => ({ cardId: textOf(params.cardId) }),
  ugcvideo: byCard,
  card: (params) => ({ id: textOf(params.id) }),
  webview: (params) => ({ url: textOf(params.url) }),
  reel: (params) => ({ channelId: idOf(params.channel) }),
  // The opening card by its own identifier or by the record's.
  shortVideo: (params) => ({
    channelId: textOf(params.channelId),
    id: textOf(params.id),
    cardId: textOf(params.cardId) ?? idOf(params.card),
  }),
  // The home tab's `message` is shown once, in an alert: never in the address.
  home: (params) => ({ channelId: textOf(params.channelId), subchannelId: textOf(params.subchannelId) }),
  search: (params) => ({ term: textOf(params.term) }),
} satisfies { [N in RouteName]?: (params: Params) => Address };

// The members a route's address gives its screen after a reload, when
// nothing of the caller's parameters is left in memory.
export type AddressOf<N> = N extends keyof typeof ADDRESS
  ? { [K in keyof ReturnType<(typeof ADDRESS)[N]>]?: string }
  : Record<never, never>;

const ADDRESS_RULES: { [N in RouteName]?: (params: Params) => Address } = ADDRESS;

export function addressOf(name: RouteName, params: Params): Record<string, string> {
  const rule = ADDRESS_RULES[name];
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(rule ? rule(params) : {})) if (value !== undefined) out[key] = value;
  return out;
}

// A conversation not stored yet has no `_id`: it is known by whom it is with.
function conversationIdentity(chat: unknown): string | undefined {
  if (!isRecord(chat)) return undefined;
  const stored = idOf(chat);
  if (stored) return stored;
  if (chat.t !== 'new') return undefined;
  return `new ${textOf(chat.type)} ${textOf(chat.system) ?? idOf(chat.otherUser)}`;
}

// What tells the records of a route apart where its address does not: two
// threads are two screens.
export const RECORD_IDENTITY: { [N in StackRoute]?: (params: Params) => string | undefined } = {
  messageDetail: (params) => conversationIdentity(params.chat),
};
