import { secureStore } from './secureStore';

// The access and refresh tokens, kept in secure storage (never in the plain
// key-value storage). Logout must call clearTokens.
export const ACCESS_TOKEN_KEY = 'accessToken2';
export const REFRESH_TOKEN_KEY = 'refreshToken2';

export const readAccessToken = (): Promise<string | null> => secureStore.get(ACCESS_TOKEN_KEY);
export const readRefreshToken = (): Promise<string | null> => secureStore.get(REFRESH_TOKEN_KEY);

// The access token is written first, each write finished before the next.
export async function saveTokens(accessToken: string, refreshToken: string): Promise<void> {
  await secureStore.set(ACCESS_TOKEN_KEY, accessToken);
  await secureStore.set(REFRESH_TOKEN_KEY, refreshToken);
}

export async function clearTokens(): Promise<void> {
  await secureStore.remove(ACCESS_TOKEN_KEY);
  await secureStore.remove(REFRESH_TOKEN_KEY);
}
