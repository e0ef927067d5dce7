import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every client-specific value of a build comes from the environment it is
// built in; the README lists each variable with its default. Secrets have no
// default: a build without them simply lacks the feature that needs them.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;
const optional = (name: string): string | undefined => process.env[name] || undefined;

const android = {
  package: env('APP_PACKAGE', 'com.qal.app'),
  versionCode: Number(env('APP_VERSION_CODE', '1')),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME', 'Qal'),
  slug: env('APP_SLUG', 'qal-app'),
  version: env('APP_VERSION', '1.0.0'),
  scheme: env('APP_SCHEME', 'qal'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android,
  ios: { buildNumber: env('APP_IOS_BUILD', '1') },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-font',
    'expo-splash-screen',
    'expo-localization',
    'expo-secure-store',
    'expo-notifications',
    ['expo-audio', { enableBackgroundPlayback: true }],
    // Without it Android keeps its own translucent bar for contrast and the
    // short-video screen's light buttons over the dark pages never show.
    ['expo-navigation-bar', { enforceContrast: false }],
    // The gallery reads pictures and videos only (Android 13 asks for each kind).
    ['expo-media-library', { granularPermissions: ['photo', 'video'], savePhotosPermission: false }],
    './plugins/withAndroidQueries',
  ],
  experiments: { typedRoutes: false },
  extra: {
    server: env('APP_SERVER', 'http://localhost:4010'),
    origin: env('APP_ORIGIN', 'demo'),
    tag: env('APP_TAG', 'demo'),
    env: env('APP_ENV', 'dev'),
    datastore: env('APP_DATASTORE', 'qal-demo'),
    colorAccent: optional('APP_COLOR_ACCENT'),
    blockBackground: optional('APP_BLOCK_BACKGROUND'),
    eas: { projectId: env('APP_EAS_PROJECT_ID') },
    oauth: {
      live: {
        OAUTH_CODE_ENDPOINT: env('APP_OAUTH_CODE_ENDPOINT'),
        OAUTH_CODE_RESPONSE_TYPE: env('APP_OAUTH_CODE_RESPONSE_TYPE', 'code'),
        OAUTH_CODE_SCOPE: env('APP_OAUTH_CODE_SCOPE', 'openid'),
        OAUTH_CLIENT_ID: env('APP_OAUTH_CLIENT_ID'),
        OAUTH_CLIENT_SECRET: env('APP_OAUTH_CLIENT_SECRET'),
        OAUTH_TOKEN_ENDPOINT: env('APP_OAUTH_TOKEN_ENDPOINT'),
        OAUTH_TOKEN_GRANT_TYPE: env('APP_OAUTH_TOKEN_GRANT_TYPE', 'authorization_code'),
        OAUTH_REDIRECT_URI: env('APP_OAUTH_REDIRECT_URI', 'corvel://oauth'),
        OAUTH_TOKENINFO_ENDPOINT: env('APP_OAUTH_TOKENINFO_ENDPOINT'),
        OAUTH_USERINFO_ENDPOINT: env('APP_OAUTH_USERINFO_ENDPOINT'),
      },
    },
  },
  // Build settings that are not client branding: hosts and addresses that
  // screens put together with fixed paths.
  buildSettings: {
    // The web manifest leaves out the android group; the app reports the
    // same build identity there.
    android,
    samlHost: env('APP_SAML_HOST', 'api.example.com'),
    brandingStorage: env('APP_BRANDING_STORAGE', 'http://localhost:4010/storage'),
    policyDataHost: env('APP_POLICY_DATA_HOST', 'privacy.example.com'),
    policyHrHost: env('APP_POLICY_HR_HOST', 'hr.example.com'),
    policyDocHost: env('APP_POLICY_DOC_HOST', 'docs.example.com'),
    surveyHost: env('APP_SURVEY_HOST', 'https://survey.example.com'),
    fontCssHost: env('APP_FONT_CSS_HOST', 'fonts.googleapis.com'),
    fontFileHost: env('APP_FONT_FILE_HOST', 'fonts.gstatic.com'),
    webChatHost: env('APP_WEBCHAT_HOST', 'https://chat.example.com'),
    webChatMessagingHost: env('APP_WEBCHAT_MESSAGING_HOST', 'https://messaging.example.com'),
    webChatMediaHost: env('APP_WEBCHAT_MEDIA_HOST', 'https://media.chat.example.com'),
    webChatStylesheet: env('APP_WEBCHAT_STYLESHEET', 'https://chat.example.com/style.css'),
    botId: env('APP_BOT_ID'),
    webhookId: env('APP_WEBHOOK_ID'),
    botAvatarHost: env('APP_BOT_AVATAR_HOST', 'https://storage.example.com'),
    supportEmail: env('APP_SUPPORT_EMAIL', 'support@example.com'),
    webmailHost: env('APP_WEBMAIL_HOST', 'https://mail.example.com'),
    defaultActivityPicture: env('APP_DEFAULT_ACTIVITY_PICTURE', ''),
    onboardingMedia: env('APP_ONBOARDING_MEDIA', 'http://localhost:4010/media'),
  },
} as ExpoConfig);
