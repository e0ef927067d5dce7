import * as z from 'zod/mini';

import { buildSettings } from '../../shell/config';
import { joinUrl } from '../../shell/paths';

// The web chat's configuration, handed whole to its `init`. The service's
// hosts and the bot's identifiers are settings of the build.
export const BotConfig = z.object({
  composerPlaceholder: z.string(),
  botId: z.string(),
  hostUrl: z.string(),
  messagingUrl: z.string(),
  clientId: z.string(),
  webhookId: z.string(),
  lazySocket: z.boolean(),
  themeName: z.string(),
  stylesheet: z.string(),
  frontendVersion: z.string(),
  theme: z.string(),
  hideWidget: z.boolean(),
  closeOnEscape: z.boolean(),
  showConversationsButton: z.boolean(),
  enableTranscriptDownload: z.boolean(),
  showCloseButton: z.boolean(),
  enableConversationDeletion: z.boolean(),
  avatarUrl: z.string(),
  botName: z.string(),
  className: z.string(),
  disableAnimations: z.boolean(),
});

export type IBotConfig = z.infer<typeof BotConfig>;

export type ChatHosts = { scriptHost: string; messagingHost: string; mediaHost: string };

export const chatHosts: ChatHosts = {
  scriptHost: buildSettings.webChatHost ?? '',
  messagingHost: buildSettings.webChatMessagingHost ?? '',
  mediaHost: buildSettings.webChatMediaHost ?? '',
};

const botId = buildSettings.botId ?? '';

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
