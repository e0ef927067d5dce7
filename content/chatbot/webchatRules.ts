import { appConfig } from '../../shell/config';
import type { ChatRules } from './chatNavigation';

// The navigation rule's inputs for a host page of this build.
export function webchatRules(baseUrl: string): ChatRules {
  return { baseUrl, appScheme: appConfig.scheme };
}
