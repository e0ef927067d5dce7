import type { Nav } from '../navigation';
import { hasConsented } from '../resources/session';
import { endSession } from '../session';
import type { TypeCommand } from '../store/state';
import { saveTokens } from '../tokens';
import type { ILoginResponse } from '../types';
import { logDeviceInfo } from './deviceLog';

type Dispatch = (command: TypeCommand) => void;

// Completes a sign-in: tokens first, then the store, then the first screen.
// That screen becomes the only one on the stack, so going back from it leaves
// the app rather than showing the sign-in again.
export async function finishLogin(
  { dispatch }: { dispatch: Dispatch },
  nav: Pick<Nav, 'resetTo'>,
  answer: Partial<ILoginResponse> | undefined,
): Promise<void> {
  if (!answer?.tokens) return;
  // A new sign-in begins: what the session before it started (a renewal, a
  // queued post) must not store tokens or send anything for this user.
  endSession();
  await saveTokens(answer.tokens.accessToken, answer.tokens.refreshToken);
  // After the pair is stored, so that the log is sent with the new access token.
  logDeviceInfo();
  dispatch({ command: 'set-profile', params: { user: answer.user } });
  dispatch({ command: 'set-channels', params: { channels: answer.channels ?? [] } });
  dispatch({ command: 'set-settings', params: { settings: answer.settings ?? {} } });
  dispatch({ command: 'set-alerts', params: { alerts: answer.alerts ?? [] } });
  dispatch({ command: 'set-msg-count', params: { msgCount: answer.msgCount ?? 0 } });
  // Without a user there is nobody who consented: the consent page asks.
  nav.resetTo(hasConsented(answer.user) ? 'tabs' : 'gdpr');
}
