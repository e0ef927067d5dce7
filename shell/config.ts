/*
 * Reads the Expo config once, when the module loads, and turns it into three plain objects. Absent
 * names, versions and most extra fields become empty strings or 0, so readers of those need no
 * null checks, while the OAuth and build settings stay partial.
 */
import Constants from 'expo-constants';

// The build configuration as the app reads it (see app.config.ts). Every
// module reads settings from here rather than from expo-constants directly.

export type OAuthSettings = {
  OAUTH_CODE_ENDPOINT: string;
  OAUTH_CODE_RESPONSE_TYPE: string;
  OAUTH_CODE_SCOPE: string;
  OAUTH_CLIENT_ID: string;
  OAUTH_CLIENT_SECRET: string;
  OAUTH_TOKEN_ENDPOINT: string;
  OAUTH_TOKEN_GRANT_TYPE: string;
  OAUTH_REDIRECT_URI: string;
  OAUTH_TOKENINFO_ENDPOINT: string;
  OAUTH_USERINFO_ENDPOINT: string;
};

export type Extra = {
  server: string;
  origin: string;
  tag: string;
  env: string;
  datastore: string;
  colorAccent?: string;
  blockBackground?: string;
  eas: { projectId: string };
  /**
   * Partial because a build may leave out keys; a reader has to handle undefined for each one.
   */
  oauth: { live: Partial<OAuthSettings> };
};

export type BuildSettings = {
  android: { versionCode?: number; package?: string };
  samlHost: string;
  brandingStorage: string;
  policyDataHost: string;
  policyHrHost: string;
  policyDocHost: string;
  surveyHost: string;
  fontCssHost: string;
  fontFileHost: string;
  webChatHost: string;
  webChatMessagingHost: string;
  webChatMediaHost: string;
  webChatStylesheet: string;
  botId: string;
  webhookId: string;
  botAvatarHost: string;
  supportEmail: string;
  webmailHost: string;
  defaultActivityPicture: string;
  onboardingMedia: string;
};

type ExpoConfigWithSettings = {
  name?: string;
  slug?: string;
  version?: string;
  scheme?: string | string[];
  android?: { versionCode?: number; package?: string };
  ios?: { buildNumber?: string };
  extra?: Partial<Extra>;
  buildSettings?: Partial<BuildSettings>;
};

/**
 * The cast checks nothing at run time. The empty object keeps the lookups below from failing when
 * there is no config.
 */
const raw = (Constants.expoConfig ?? {}) as ExpoConfigWithSettings;

export const appConfig = {
  name: raw.name ?? '',
  slug: raw.slug ?? '',
  version: raw.version ?? '',
  scheme: Array.isArray(raw.scheme) ? raw.scheme[0] : raw.scheme ?? '',
  versionCode: raw.android?.versionCode ?? raw.buildSettings?.android?.versionCode ?? 0,
  androidPackage: raw.android?.package ?? raw.buildSettings?.android?.package ?? '',
  iosBuildNumber: raw.ios?.buildNumber ?? '',
};

/**
 * Order matters: the spread overrides the empty defaults, and eas and oauth come after it so that
 * both nested objects exist even when the config omits them.
 */
export const extra: Extra = {
  server: '',
  origin: '',
  tag: '',
  env: '',
  datastore: '',
  ...raw.extra,
  eas: { projectId: raw.extra?.eas?.projectId ?? '' },
  oauth: { live: raw.extra?.oauth?.live ?? {} },
};

/**
 * No defaults here: a setting the build did not give reads as undefined.
 */
export const buildSettings: Partial<BuildSettings> = raw.buildSettings ?? {};
