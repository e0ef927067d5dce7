import type { ReactNode } from 'react';

// Records and inputs shared across screens. Members that no screen reads yet
// are left out; the features that read them add them here.

export type { TypeCommand, TypeStore } from './store/state';

export type CvTokens = { accessToken: string; refreshToken: string };

export type IGroup = { _id: string; name: string };

export type IUser = {
  _id: string;
  name?: string;
  emails?: string[];
  avatar?: string;
  permissions?: string[];
  mainGroup?: IGroup;
  admin?: { super?: boolean };
};

export type ISettings = {
  branding?: { topBarLogo?: { url?: string; w?: number; h?: number }; topBarTitle?: string };
  features?: Record<string, boolean | undefined>;
  companyEmojis?: string[];
  companyLogo?: string;
  companyName?: string;
  // Entries as the company set them: any of them may lack a member.
  usefulLinks?: { name?: string; url?: string }[];
  usefulFiles?: { _id?: string; name?: string; url?: string }[];
};

export type IAlert = { title: string; message: string; data?: unknown };

export type ILoginResponse = {
  tokens?: CvTokens;
  user?: IUser;
  channels?: IChannel[];
  settings?: ISettings;
  alerts?: IAlert[];
  msgCount?: number;
};

export type Sound = unknown;

export type AudioState = {
  isVisible: boolean;
  isPlaying: boolean;
  currentTime: string | number;
  duration: string | number;
  title: string;
  sound: Sound | null;
};

export type UploadState = { upload: { card: ICard }; isVisible: boolean; message?: string };

// A card's reactions: how many users put each emoji on it (the bookmark
// emoji included), the signed-in user's own emoji in the server's order, and
// the number of reactions.
export type IReactions = { emojis?: Record<string, number>; myEmojis?: string[]; total?: number };

// Every element kind shares these members; `style` is a text style map
// applied last (see content/cards/elementStyle.ts for what is taken of it).
export type IElementBase = {
  type: string;
  inCard?: boolean;
  inFullscreen?: boolean;
  mt?: number;
  mb?: number;
  style?: Record<string, unknown>;
};
export type IElementText = IElementBase & { type: 'text'; text?: string; lines?: number };
export type IElementTitle = IElementBase & { type: 'title'; title?: string };
export type IElementHtml = IElementBase & { type: 'html'; html?: string };
export type IElementImage = IElementBase & { type: 'image'; image?: string; width?: number; height?: number; file?: string };
export type IVideoFile = { url?: string; thumb?: string; processing?: boolean };
export type IElementVideo = IElementBase & {
  type: 'video';
  video?: string;
  image?: string;
  width?: number;
  height?: number;
  file?: string | IVideoFile;
};
export type IElementAudio = IElementBase & { type: 'audio'; audio?: string; title?: string };
export type IElementActionsBar = IElementBase & { type: 'actions-bar' };
export type IElementActions = IElementBase & { type: 'actions' };
export type IElementSurvey = IElementBase & { type: 'survey'; image?: string; title?: string; text?: string };
export type IElementQuiz = IElementBase & { type: 'quiz' };
export type IElementGallery = IElementBase & {
  type: 'gallery';
  images?: { image?: string; width?: number; height?: number }[];
};
export type IElementFile = IElementBase & { type: 'file'; file?: string; image?: string };
export type IElementViewer3d = IElementBase & { type: 'viewer3d' };
export type IElementChannel = IElementBase & {
  type: 'channel';
  channelId?: string;
  flag?: string;
  title?: string;
  cellWidth?: number;
  layout?: string;
};
export type IElementLike = IElementBase & { type: 'like' };
export type IElementBlank = IElementBase & { type: 'blank' };
export type IElement =
  | IElementText
  | IElementTitle
  | IElementHtml
  | IElementImage
  | IElementVideo
  | IElementAudio
  | IElementActionsBar
  | IElementActions
  | IElementSurvey
  | IElementQuiz
  | IElementGallery
  | IElementFile
  | IElementViewer3d
  | IElementChannel;

export type ICard = {
  _id: string;
  form?: string;
  date?: string;
  channel?: { _id: string; name?: string } | string;
  elements?: IElement[];
  reactions?: IReactions;
  commentsCount?: number;
  author?: { name?: string; avatar?: string };
  isMine?: boolean;
  views?: number;
  parent?: string;
  conversation?: string;
  replyConvo?: { _id: string };
  children?: ICard[];
  updatedAt?: string;
  type?: string;
  published?: boolean;
  flags?: string[];
};

// What an element renderer is given.
export type Element<E extends IElementBase = IElement> = { element: E; card: ICard; layout?: string };

// Layouts that travel with a card down to each renderer; none means a plain list row.
export type CardLayout = 'page' | 'grid' | 'compact' | 'reels' | 'promoted' | 'promoted-nopic' | 'ugc' | (string & {});

export type IChannel = {
  _id: string;
  name: string;
  icon?: string;
  layout?: string;
  ugc?: boolean;
  reel?: boolean;
  children?: IChannel[];
  cards?: ICard[];
};

export type IArticle = { _id: string; [member: string]: unknown };
export type IActivity = { _id: string; [member: string]: unknown };
export type IConversationComments = { cardId?: string; [member: string]: unknown };

export type ConversationId = string;
export type Sender = { _id: string; name?: string; avatar?: string };
export type Message = ICard;
export type MessagesType = Message[];
export type Conversation = {
  _id?: ConversationId;
  t?: string;
  type?: 'direct' | 'system';
  system?: 'help' | 'testing';
  users?: Sender[];
  cardId?: string;
};
export type ChatData = { conversation: Conversation; messages: MessagesType };
export type MessageDetailProps = { chat: Conversation };

export type AvatarProps = {
  source?: string | { uri?: string };
  size?: number;
  borderWidth?: number;
  name?: string;
};

export type DialogProps = {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  height?: number;
  direction?: 'right' | 'bottom';
  children?: ReactNode;
};

export type ScreenContentProps = { children?: ReactNode };
export type LogoutConfirmProps = { isVisible: boolean; onClose: () => void; onConfirm: () => void };
export type TabScreenHeaderProps = { title: string; children?: ReactNode };
export type ProfileButtonProps = { title: string; onPress: () => void };
export type UserMessageProps = { message: Message };

// Declared for completeness of the catalogue; nothing is built on them.
export type ArticleCellElementAudio = IElementAudio;
export type ArticleCellElementGroup = IElementBase;
export type ArticleCellElementImage = IElementImage;
export type ArticleCellElementInfo = IElementBase;
export type ArticleCellElementText = IElementText;
export type ArticleCellElementTitle = IElementTitle;
export type ArticleCellElementVideo = IElementVideo;

// The address to play for a video element: a record `file` gives its own
// address; otherwise the element's `video`.
export function IElementVideoUrl(element: IElementVideo): string | undefined {
  if (element.file && typeof element.file === 'object') return element.file.url;
  return element.video;
}

// Push notifications. A notification's data names its kind ("Push Notify",
// "Alert"), its id on the server and what its buttons do.
export type NotificationGoto = { screen?: string; params?: Record<string, unknown> };
export type NotificationAction = { text: string; goto?: NotificationGoto };
export type NotificationData = { type: string; id: string; actions: NotificationAction[] };
// The notification on show. Its data comes from outside the app: any member
// may be missing or of another kind, so readers check before use.
export type PendingNotification = { title: string; body: string; data?: Partial<NotificationData> };
