import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { buildSettings, extra } from '../config';
import { withQuery } from '../paths';

// The single sign-on the login screen started and the web view is waiting
// to see come back. Only one is pending at a time; it lives in memory so a
// restarted app never accepts a return it did not ask for.

export const CODE_SCHEME = 'corvel://';
export const TOKEN_SCHEME = 'corveltoken://';

export type PendingSignOn =
  // The identity provider returns a code to exchange, with the state it was given.
  | { scheme: typeof CODE_SCHEME; state: string; verifier: string }
  // Our own server returns a refresh token.
  | { scheme: typeof TOKEN_SCHEME };

let pending: PendingSignOn | undefined;

export const pendingSignOn = (): PendingSignOn | undefined => pending;

export function endSignOn(): void {
  pending = undefined;
}

// 64 hexadecimal characters from 32 random bytes: fits both the state and
// the verifier alphabet (43 to 128 unreserved characters).
function randomText(byteCount = 32): string {
  return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const base64Url = (base64: string): string => base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export async function challengeOf(verifier: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, { encoding: CryptoEncoding.BASE64 });
  return base64Url(digest);
}

async function startCodeSignOn(): Promise<string | undefined> {
  const settings = extra.oauth.live;
  const endpoint = settings.OAUTH_CODE_ENDPOINT;
  if (!endpoint) return undefined;
  const state = randomText();
  const verifier = randomText();
  const address = withQuery(endpoint, {
    response_type: settings.OAUTH_CODE_RESPONSE_TYPE,
    scope: settings.OAUTH_CODE_SCOPE,
    client_id: settings.OAUTH_CLIENT_ID,
    state,
    code_challenge: await challengeOf(verifier),
    code_challenge_method: 'S256',
  });
  pending = { scheme: CODE_SCHEME, state, verifier };
  return address;
}

// The address to open in the web view, or undefined when this build has no
// single sign-on. A new start replaces whatever was pending before.
export async function startSignOn(): Promise<string | undefined> {
  pending = undefined;
  switch (extra.tag) {
    case 'tessaly':
      return startCodeSignOn();
    case 'brennock': {
      const host = buildSettings.samlHost;
      if (!host) return undefined;
      pending = { scheme: TOKEN_SCHEME };
      return `https://${host}/api/auth/saml/login`;
    }
    default:
      return undefined;
  }
}
