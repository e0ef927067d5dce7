/*
 * Defines the shape of the web chat's configuration and fills it from the build settings once,
 * when the module loads. The schema gives the type, the hosts are gathered separately because the
 * page builder needs them too, and `botConfig` joins both with fixed display choices.
 */
import { boolean, string, type InferOutput } from 'valibot';

import { buildSettings } from '../../shell/config';
import { joinUrl } from '../../shell/paths';
import { object } from '../../shell/records/read';

// The web chat's configuration, handed whole to its `init`. The service's
// hosts and the bot's identifiers are settings of the build.
export const BotConfig = object({
  composerPlaceholder: string(),
  botId: string(),
  hostUrl: string(),
  messagingUrl: string(),
  clientId: string(),
  webhookId: string(),
  lazySocket: boolean(),
  themeName: string(),
  stylesheet: string(),
  frontendVersion: string(),
  theme: string(),
  hideWidget: boolean(),
  closeOnEscape: boolean(),
  showConversationsButton: boolean(),
  enableTranscriptDownload: boolean(),
  showCloseButton: boolean(),
  enableConversationDeletion: boolean(),
  avatarUrl: string(),
  botName: string(),
  className: string(),
  disableAnimations: boolean(),
});

/**
 * Derived from the schema, so a field added there stops `botConfig` from compiling until it has a
 * value.
 */
export type IBotConfig = InferOutput<typeof BotConfig>;

/**
 * The page builder takes the loader from `scriptHost` and the base address from `mediaHost`;
 * `messagingHost` only travels inside the configuration.
 */
export type ChatHosts = { scriptHost: string; messagingHost: string; mediaHost: string };

export const chatHosts: ChatHosts = {
  scriptHost: buildSettings.webChatHost ?? '',
  messagingHost: buildSettings.webChatMessagingHost ?? '',
  mediaHost: buildSettings.webChatMediaHost ?? '',
};

/**
 * Serves as both `botId` and `clientId` below.
 */
const botId = buildSettings.botId ?? '';

/**
 * All of this is written into the page's script as JSON and can be read there. `className` must
 * match the `.webchatIframe` rule in the page's styles.
 */
export const botConfig: IBotConfig = {
  composerPlaceholder: 'Message',
  botId,
  hostUrl: joinUrl(chatHosts.scriptHost, 'webchat/v1'),
  messagingUrl: chatHosts.messagingHost,
  clientId: botId,
  webhookId: buildSettings.webhookId ?? '',
  lazySocket: true,
  themeName: 'prism',
  stylesheet: buildSettings.webChatStylesheet ?? '',
  frontendVersion: 'v1',
  theme: 'prism',
  hideWidget: true,
  closeOnEscape: false,
  showConversationsButton: false,
  enableTranscriptDownload: false,
  showCloseButton: false,
  enableConversationDeletion: true,
  avatarUrl: joinUrl(buildSettings.botAvatarHost ?? '', '121/icons/bot.png'),
  botName: 'Pellow Bot',
  className: 'webchatIframe',
  disableAnimations: true,
};
