import { extra } from './config';
import { filePart } from './formFile';
import { StoredFile, type FileRecord } from './records/file';
import { memberOf, readAs } from './records/read';
import { joinUrl } from './paths';
import { readAccessToken, readRefreshToken, saveTokens } from './tokens';

// The one client for the app's server. Every call carries the stored access
// token and the client's origin key; a 401 renews the token pair once and
// sends the request again.

export type ApiFailure = { code: number; body: string };

export type UploadFile = { uri: string; name: string; type: string };

type Request = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
  form?: FormData;
  // The caller's own end of the request (a query the screen no longer needs).
  signal?: AbortSignal;
};

export type RequestOptions = { signal?: AbortSignal };

const REFRESH_PATH = 'login/refresh';

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiFailure).code === 'number' &&
    typeof (value as ApiFailure).body === 'string'
  );
}

// For the console: a failure's status, never its body (it may echo what was sent).
export function describeFailure(error: unknown): string {
  if (isApiFailure(error)) return `status ${error.code}`;
  return error instanceof Error ? error.message : 'unknown error';
}

async function buildHeaders(form: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Access-Token': (await readAccessToken()) ?? '',
    'Access-Origin': extra.origin,
  };
  if (!form) {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

function send(url: string, request: Request, headers: Record<string, string>): Promise<Response> {
  const body = request.form ?? (request.body === undefined ? undefined : JSON.stringify(request.body));
  const init: RequestInit = { method: request.method, headers, body };
  if (request.signal) init.signal = request.signal;
  return fetch(url, init);
}

async function failure(request: Request, response: Response): Promise<ApiFailure> {
  const body = await response.text();
  // Only the status goes to the console: bodies may carry codes or tokens.
  console.log(`${request.method} ${request.path.split('?')[0]}: ${response.status} ${response.statusText}`);
  return { code: response.status, body };
}

// An empty body (a 204 to a DELETE, say) is a success without data.
async function parse(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.trim() === '' ? undefined : JSON.parse(text);
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

type TokenPair = { accessToken: string; refreshToken: string };

// Requests that meet a 401 together wait on one renewal: the server accepts
// each refresh token once, so a second renewal with the same token would fail.
let renewal: Promise<TokenPair | undefined> | undefined;

async function renewTokens(): Promise<TokenPair | undefined> {
  try {
    const refreshToken = (await readRefreshToken()) ?? '';
    const pair = (await sendRequest({ method: 'POST', path: REFRESH_PATH, body: { refreshToken } })) as {
      accessToken?: unknown;
      refreshToken?: unknown;
    } | null;
    if (!pair || !isToken(pair.accessToken) || !isToken(pair.refreshToken)) return undefined;
    await saveTokens(pair.accessToken, pair.refreshToken);
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  } catch (error) {
    // A refused renewal fails the callers with its own failure; an answer
    // that is not JSON counts as a renewal that gave no pair.
    if (isApiFailure(error)) throw error;
    return undefined;
  }
}

function renewOnce(): Promise<TokenPair | undefined> {
  renewal ??= renewTokens().finally(() => {
    renewal = undefined;
  });
  return renewal;
}

async function renewAndResend(
  url: string,
  request: Request,
  headers: Record<string, string>,
  first: Response,
): Promise<unknown> {
  const firstBody = await first.text();
  const stored = await readAccessToken();
  let accessToken: string | undefined;
  if (renewal === undefined && isToken(stored) && stored !== headers['Access-Token']) {
    // Another request renewed the pair while this one was under way.
    accessToken = stored;
  } else {
    console.log('Token expired. Attempting to refresh...');
    const pair = await renewOnce();
    if (!pair) {
      console.error('Token refresh failed.');
      throw { code: 401, body: firstBody } satisfies ApiFailure;
    }
    accessToken = pair.accessToken;
  }
  const response = await send(url, request, { ...headers, 'Access-Token': accessToken });
  if (response.ok) return parse(response);
  throw await failure(request, response);
}

async function sendRequest(request: Request): Promise<unknown> {
  const url = joinUrl(extra.server, request.path);
  const headers = await buildHeaders(request.form !== undefined);
  const response = await send(url, request, headers);
  // The renewal call itself is never renewed again.
  if (response.status === 401 && request.path !== REFRESH_PATH) {
    return renewAndResend(url, request, headers, response);
  }
  if (response.ok) return parse(response);
  throw await failure(request, response);
}

export const apiGet = <T = unknown>(path: string, options: RequestOptions = {}): Promise<T> =>
  sendRequest({ method: 'GET', path, ...options }) as Promise<T>;

export const apiPost = <T = unknown>(path: string, body: unknown, options: RequestOptions = {}): Promise<T> =>
  sendRequest({ method: 'POST', path, body, ...options }) as Promise<T>;

export const apiPut = <T = unknown>(path: string, body: unknown, options: RequestOptions = {}): Promise<T> =>
  sendRequest({ method: 'PUT', path, body, ...options }) as Promise<T>;

export const apiDelete = <T = unknown>(path: string, options: RequestOptions = {}): Promise<T> =>
  sendRequest({ method: 'DELETE', path, ...options }) as Promise<T>;

export const apiPostImage = <T = unknown>(path: string, form: FormData, options: RequestOptions = {}): Promise<T> =>
  sendRequest({ method: 'POST', path, form, ...options }) as Promise<T>;

async function uploadForm(file: UploadFile, folder: string): Promise<FormData> {
  const form = new FormData();
  form.append('file', await filePart(file));
  form.append('folder', folder);
  return form;
}

// A stored file is usable only with both its address and its identifier;
// anything less counts as no file.
export async function uploadFile(file: UploadFile, folder: string): Promise<FileRecord | undefined> {
  const answer = await apiPostImage('file', await uploadForm(file, folder));
  return readAs(StoredFile, memberOf(answer, 'file'));
}

export async function uploadImage(file: UploadFile, folder: string): Promise<string | undefined> {
  const url = memberOf(await apiPostImage('files', await uploadForm(file, folder)), 'url');
  return typeof url === 'string' ? url : undefined;
}
