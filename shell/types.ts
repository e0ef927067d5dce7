import type { ReactNode } from 'react';
import type { Sound } from './audio/soundPort';
import type * as z from 'zod/mini';

import type { QueuedUpload } from './postCard';
import type { Card } from './records/card';
import type { IChannel } from './records/channel';
import type {
  Element as AnyElement,
  ElementActions,
  ElementActionsBar,
  ElementAudio,
  ElementChannel,
  ElementFile,
  ElementGallery,
  ElementHtml,
  ElementImage,
  ElementFields,
  ElementQuiz,
  ElementSurvey,
  ElementText,
  ElementTitle,
  ElementVideo,
  ElementViewer3d,
} from './records/element';
import type { Alert, LoginAnswer } from './records/login';
import type { Settings } from './records/settings';
import type { Tokens, User } from './records/user';

// Records and inputs shared across screens. Server records are inferred from
// their schemas in `records/`; members that no screen reads yet are left out,
// and the features that read them add them to the schema.

export type { TypeCommand } from './store/state';

export type CvTokens = z.infer<typeof Tokens>;

export type IUser = z.infer<typeof User>;

export type ISettings = z.infer<typeof Settings>;

export type IAlert = z.infer<typeof Alert>;

export type ILoginResponse = z.infer<typeof LoginAnswer>;

// Times in milliseconds; the sound is the one that is current app-wide.
export type AudioState = {
  isVisible: boolean;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  title: string;
  sound: Sound | null;
};

export type UploadState = { upload: QueuedUpload; isVisible: boolean; message?: string };

// Every element kind shares the members of `IElementBase`.
export type IElementBase = z.infer<typeof ElementFields>;
export type IElementText = z.infer<typeof ElementText>;
export type IElementTitle = z.infer<typeof ElementTitle>;
export type IElementHtml = z.infer<typeof ElementHtml>;
export type IElementImage = z.infer<typeof ElementImage>;
export type IElementVideo = z.infer<typeof ElementVideo>;
export type IElementAudio = z.infer<typeof ElementAudio>;
export type IElementActionsBar = z.infer<typeof ElementActionsBar>;
export type IElementActions = z.infer<typeof ElementActions>;
export type IElementSurvey = z.infer<typeof ElementSurvey>;
export type IElementQuiz = z.infer<typeof ElementQuiz>;
export type IElementGallery = z.infer<typeof ElementGallery>;
export type IElementFile = z.infer<typeof ElementFile>;
export type IElementViewer3d = z.infer<typeof ElementViewer3d>;
export type IElementChannel = z.infer<typeof ElementChannel>;
export type IElement = z.infer<typeof AnyElement>;

export type ICard = z.infer<typeof Card>;

// What an element renderer is given.
export type Element<E extends IElementBase = IElement> = { element: E; card: ICard; layout?: string };

// Layouts that travel with a card down to each renderer; none means a plain list row.
export type CardLayout = 'page' | 'grid' | 'compact' | 'reels' | 'promoted' | 'promoted-nopic' | 'ugc' | (string & {});

export type { IChannel };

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
  // What screen readers call the panel when it has no title to show.
  label?: string;
  children?: ReactNode;
};

export type ScreenContentProps = { children?: ReactNode };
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
