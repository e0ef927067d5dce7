import { extra } from './config';
import { isAborted, isApiFailure, type ApiFailure } from './failure';
import { filePart } from './formFile';
import { StoredFile, type FileRecord } from './records/file';
import { memberOf, readAs } from './records/read';
import { Tokens } from './records/user';
import { joinUrl } from './paths';
import type { UploadFile } from './uploadFile';
import { currentSession, type Session } from './session';
import { fetchWithin, JSON_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS, type ReadAnswer } from './timeLimit';
import { readAccessToken, readRefreshToken, saveTokens } from './tokens';
import type { CvTokens } from './types';

// The one client for the app's server. Every call carries the stored access
// token and the client's origin key; a 401 renews the token pair once and
// sends the request again. Every call belongs to the sign-in session it was
// sent in and ends with it, and has a time limit.


type Request = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
  form?: FormData;
  // The caller's own end of the request (a query the screen no longer needs).
  signal?: AbortSignal;
  // False: any 2xx answer is a success and its body is not read.
  readAnswer?: boolean;
};

export type RequestOptions = { signal?: AbortSignal; readAnswer?: boolean };

const REFRESH_PATH = 'login/refresh';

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

function send(url: string, request: Request, headers: Record<string, string>, session: Session): Promise<ReadAnswer> {
  const body = request.form ?? (request.body === undefined ? undefined : JSON.stringify(request.body));
  const limit = request.form ? UPLOAD_TIME_LIMIT_MS : JSON_TIME_LIMIT_MS;
  return fetchWithin(url, { method: request.method, headers, body }, limit, [request.signal, session.signal]);
}

function failure(request: Request, answer: ReadAnswer): ApiFailure {
  // Only the status goes to the console: bodies may carry codes or tokens.
  console.log(`${request.method} ${request.path.split('?')[0]}: ${answer.status} ${answer.statusText}`);
  return { code: answer.status, body: answer.text };
}

// An empty body (a 204 to a DELETE, say) is a success without data.
function parse(request: Request, answer: ReadAnswer): unknown {
  if (request.readAnswer === false) return undefined;
  return answer.text.trim() === '' ? undefined : JSON.parse(answer.text);
}

function settle(request: Request, answer: ReadAnswer): unknown {
  if (answer.ok) return parse(request, answer);
  throw failure(request, answer);
}

// Requests that meet a 401 together wait on one renewal: the server accepts
// each refresh token once, so a second renewal with the same token would
// fail. A renewal serves only the session it was started in.
let renewal: { session: Session; pair: Promise<CvTokens | undefined> } | undefined;

async function renewTokens(session: Session): Promise<CvTokens | undefined> {
  try {
    const refreshToken = (await readRefreshToken()) ?? '';
    const answer = await sendRequest({ method: 'POST', path: REFRESH_PATH, body: { refreshToken } }, session);
    const pair = readAs(Tokens, answer);
    if (!pair) return undefined;
    // A pair answered after logout, or after someone else signed in, belongs
    // to a user who has gone: storing it would resume their sign-in.
    if (!session.isCurrent()) throw Object.assign(new Error('The session ended during the renewal'), { name: 'AbortError' });
    await saveTokens(pair.accessToken, pair.refreshToken);
    return pair;
  } catch (error) {
    // A refused renewal fails the callers with its own failure, an ended one
    // as ended; an answer that is not JSON, or none in time, counts as a
    // renewal that gave no pair.
    if (isApiFailure(error) || isAborted(error)) throw error;
    return undefined;
  }
}

function renewOnce(session: Session): Promise<CvTokens | undefined> {
  if (renewal?.session.id === session.id) return renewal.pair;
  const started = {
    session,
    pair: renewTokens(session).finally(() => {
      if (renewal === started) renewal = undefined;
    }),
  };
  renewal = started;
  return started.pair;
}

async function renewAndResend(
  url: string,
  request: Request,
  headers: Record<string, string>,
  first: ReadAnswer,
  session: Session,
): Promise<unknown> {
  const stored = await readAccessToken();
  let accessToken: string | undefined;
  if (renewal === undefined && stored && stored !== headers['Access-Token']) {
    // Another request renewed the pair while this one was under way.
    accessToken = stored;
  } else {
    console.log('Token expired. Attempting to refresh...');
    const pair = await renewOnce(session);
    if (!pair) {
      console.error('Token refresh failed.');
      throw { code: 401, body: first.text } satisfies ApiFailure;
    }
    accessToken = pair.accessToken;
  }
  return settle(request, await send(url, request, { ...headers, 'Access-Token': accessToken }, session));
}

async function sendRequest(request: Request, session: Session = currentSession()): Promise<unknown> {
  const url = joinUrl(extra.server, request.path);
  const headers = await buildHeaders(request.form !== undefined);
  const answer = await send(url, request, headers, session);
  // The renewal call itself is never renewed again.
  if (answer.status === 401 && request.path !== REFRESH_PATH) {
    return renewAndResend(url, request, headers, answer, session);
  }
  return settle(request, answer);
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
export async function uploadFile(
  file: UploadFile,
  folder: string,
  options: RequestOptions = {},
): Promise<FileRecord | undefined> {
  const answer = await apiPostImage('file', await uploadForm(file, folder), options);
  return readAs(StoredFile, memberOf(answer, 'file'));
}

export async function uploadImage(file: UploadFile, folder: string, options: RequestOptions = {}): Promise<string | undefined> {
  const url = memberOf(await apiPostImage('files', await uploadForm(file, folder), options), 'url');
  return typeof url === 'string' ? url : undefined;
}
