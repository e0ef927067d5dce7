import { extra } from '../config';
import { filledText, object, readAs } from '../records/read';
import { exchangeRefreshToken } from '../resources/session';
import { fetchWithin, JSON_TIME_LIMIT_MS } from '../timeLimit';
import { saveTokens } from '../tokens';

// What happens after a single sign-on came back to the web view.

// The identity provider's token answer, as far as the exchange reads it.
const ProviderToken = object({ access_token: filledText });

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
  const answer = await fetchWithin(
    address,
    { method: 'GET', headers: { Authorization: `Bearer ${accessToken}` } },
    JSON_TIME_LIMIT_MS,
  );
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return answer.text;
}

// Trades the identity provider's code for its access token, then reads what
// the provider says about the token and the person. Resolves whether every
// step went through; a failed step ends the exchange quietly.
export async function fetchTessalyAccessToken(code: string, verifier: string): Promise<boolean> {
  const settings = extra.oauth.live;
  const { OAUTH_TOKEN_ENDPOINT, OAUTH_TOKENINFO_ENDPOINT, OAUTH_USERINFO_ENDPOINT } = settings;
  if (!OAUTH_TOKEN_ENDPOINT || !OAUTH_TOKENINFO_ENDPOINT || !OAUTH_USERINFO_ENDPOINT) return false;
  try {
    const answer = await fetchWithin(
      OAUTH_TOKEN_ENDPOINT,
      {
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
      },
      JSON_TIME_LIMIT_MS,
    );
    console.log(`Sign-on token answer: ${answer.status}`);
    if (!answer.ok) return false;
    const accessToken = readAs(ProviderToken, JSON.parse(answer.text))?.access_token;
    if (!accessToken) return false;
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
  const pair = await exchangeRefreshToken(refreshToken).catch(() => 'failed' as const);
  if (pair === 'failed') return 'failed';
  if (!pair) return 'refused';
  await saveTokens(pair.accessToken, pair.refreshToken);
  return 'stored';
}
