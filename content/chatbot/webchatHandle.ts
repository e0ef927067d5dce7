import type { IBotConfig } from './botConfig';

// The commands the owning screen can send into the web chat.
export type BotpressWebchatHandle = {
  sendEvent(event: Record<string, unknown>): void;
  sendPayload(payload: Record<string, unknown>): void;
  mergeConfig(config: Partial<IBotConfig>): void;
};

export const COMMANDS = ['sendEvent', 'sendPayload', 'mergeConfig'] as const;
export type BotpressMethod = (typeof COMMANDS)[number];

export const NOT_LOADED = 'Webview must be loaded to run commands';

export type BotpressWebchatProps = {
  botConfig: IBotConfig;
  // Each web chat event, as the JSON text the page posted.
  onMessage?: (data: string) => void;
  ref?: React.Ref<BotpressWebchatHandle>;
};
