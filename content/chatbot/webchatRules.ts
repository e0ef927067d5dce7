import { appConfig, buildSettings } from '../../shell/config';
import { chatHosts } from './botConfig';
import { originOf, type ChatRules } from './chatNavigation';

// The navigation rule's inputs for a host page of this build.
export function webchatRules(baseUrl: string): ChatRules {
  const hosts = [chatHosts.scriptHost, chatHosts.messagingHost, chatHosts.mediaHost, buildSettings.webChatStylesheet ?? ''];
  return {
    baseUrl,
    appScheme: appConfig.scheme,
    serviceOrigins: hosts.map(originOf).filter((origin): origin is string => origin !== null),
  };
}
