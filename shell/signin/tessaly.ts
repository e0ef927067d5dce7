import { apiPost } from '../api';
import { extra } from '../config';
import { saveTokens } from '../tokens';
import { memberOf } from '../records/read';

// What happens after a single sign-on came back to the web view.

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// The secret and the code travel in the form body, never in an address that
// servers and proxies write to their logs.
function formBody(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

// Only the part before the query is shown: an address may carry values in it.
const withoutQuery = (address: string): string => address.split(/[?#]/)[0];

async function readWithBearer(address: string, accessToken: string): Promise<string> {
  console.log(`Sign-on: reading ${withoutQuery(address)}`);
  const response = await fetch(address, { method: 'GET', headers: { Authorization: `Bearer ${accessToken}` } });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.text();
}

// Trades the identity provider's code for its access token, then reads what
// the provider says about the token and the person. Resolves whether every
// step went through; a failed step ends the exchange quietly.
export async function fetchTessalyAccessToken(code: string, verifier: string): Promise<boolean> {
  const settings = extra.oauth.live;
  const { OAUTH_TOKEN_ENDPOINT, OAUTH_TOKENINFO_ENDPOINT, OAUTH_USERINFO_ENDPOINT } = settings;
  if (!OAUTH_TOKEN_ENDPOINT || !OAUTH_TOKENINFO_ENDPOINT || !OAUTH_USERINFO_ENDPOINT) return false;
  try {
    const response = await fetch(OAUTH_TOKEN_ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: formBody({
        grant_type: settings.OAUTH_TOKEN_GRANT_TYPE,
        client_id: settings.OAUTH_CLIENT_ID,
        client_secret: settings.OAUTH_CLIENT_SECRET,
        redirect_uri: settings.OAUTH_REDIRECT_URI,
        code,
        code_verifier: verifier,
      }),
    });
    console.log(`Sign-on token answer: ${response.status}`);
    if (!response.ok) return false;
    const accessToken = memberOf(await response.json(), 'access_token');
    if (!isText(accessToken)) return false;
    await readWithBearer(OAUTH_TOKENINFO_ENDPOINT, accessToken);
    await readWithBearer(OAUTH_USERINFO_ENDPOINT, accessToken);
    return true;
  } catch {
    return false;
  }
}

// stored: the server's answer held a token pair, now saved.
// refused: an answer came without a usable pair; nothing saved.
// failed: no answer (network or server failure); nothing saved.
export type CorvelTokenOutcome = 'stored' | 'refused' | 'failed';

// Trades the refresh token our server handed to the web view for a token
// pair. After any answer the start screen takes over and signs in with
// whatever is stored.
export async function fetchCorvelAccessToken(refreshToken: string): Promise<CorvelTokenOutcome> {
  let answer: unknown;
  try {
    answer = await apiPost('login/refresh', { refreshToken });
  } catch {
    return 'failed';
  }
  const accessToken = memberOf(answer, 'accessToken');
  const nextRefreshToken = memberOf(answer, 'refreshToken');
  if (!isText(accessToken) || !isText(nextRefreshToken)) return 'refused';
  await saveTokens(accessToken, nextRefreshToken);
  return 'stored';
}
