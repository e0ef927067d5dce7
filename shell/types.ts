// Records shared across screens. Later features add the members they read.

export type IUser = {
  _id: string;
  name?: string;
  email?: string;
  emails?: string[];
  avatar?: string;
  permissions?: string[];
  [member: string]: unknown;
};

export type IChannel = {
  _id: string;
  name: string;
  icon?: string;
  layout?: string;
  ugc?: boolean;
  reel?: boolean;
  children?: IChannel[];
  cards?: unknown[];
};

export type ISettings = Record<string, unknown>;

export type IAlert = { title: string; message: string; data?: unknown };

export type AudioState = {
  isVisible: boolean;
  isPlaying: boolean;
  currentTime: string | number;
  duration: string | number;
  title: string;
  sound: unknown;
};

export type UploadState = { upload: { card: unknown }; isVisible: boolean; message?: string };
