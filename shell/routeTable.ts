import { fadeFromBottom, messagesOptions, slideFromRight, transparentModalOptions } from './root/screenOptions';
import type { ICard, IChannel } from './types';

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
type StackEntry = { file?: string; options?: Options };

// The stack in its order of registration: the file a route lives in when it
// is named otherwise, and its transition (none: the stack default).
export const STACK_TABLE = {
  index: {},
  login: { options: {} },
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
  webview: { options: fadeFromBottom },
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
  gdpr: { options: fadeFromBottom },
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

// The stack's screens as the root layout registers them: [file, options].
export const SCREENS: [string, Options | undefined][] = STACK_ROUTES.map((name) => [
  fileOf(name),
  (STACK_TABLE[name] as StackEntry).options,
]);
