import type { ReactNode } from 'react';
import type { Sound } from './audio/soundPort';
import type { InferOutput } from 'valibot';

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

export type CvTokens = InferOutput<typeof Tokens>;

export type IUser = InferOutput<typeof User>;

export type ISettings = InferOutput<typeof Settings>;

export type IAlert = InferOutput<typeof Alert>;

export type ILoginResponse = InferOutput<typeof LoginAnswer>;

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
export type IElementBase = InferOutput<typeof ElementFields>;
export type IElementText = InferOutput<typeof ElementText>;
export type IElementTitle = InferOutput<typeof ElementTitle>;
export type IElementHtml = InferOutput<typeof ElementHtml>;
export type IElementImage = InferOutput<typeof ElementImage>;
export type IElementVideo = InferOutput<typeof ElementVideo>;
export type IElementAudio = InferOutput<typeof ElementAudio>;
export type IElementActionsBar = InferOutput<typeof ElementActionsBar>;
export type IElementActions = InferOutput<typeof ElementActions>;
export type IElementSurvey = InferOutput<typeof ElementSurvey>;
export type IElementQuiz = InferOutput<typeof ElementQuiz>;
export type IElementGallery = InferOutput<typeof ElementGallery>;
export type IElementFile = InferOutput<typeof ElementFile>;
export type IElementViewer3d = InferOutput<typeof ElementViewer3d>;
export type IElementChannel = InferOutput<typeof ElementChannel>;
export type IElement = InferOutput<typeof AnyElement>;

export type ICard = InferOutput<typeof Card>;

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
