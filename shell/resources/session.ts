import type { InferOutput } from 'valibot';

import { apiPost, apiPut } from '../api';
import { extra } from '../config';
import { LoginAnswer } from '../records/login';
import { filledText, flag, object, optional, readAs } from '../records/read';
import { Tokens } from '../records/user';
import type { CvTokens, ILoginResponse, IUser } from '../types';

// The sign-in session's calls: the steps of the login form, the resumption
// of a stored sign-in, the token exchange of a sign-on return, the consent,
// the device log and the push registration. Every answer is read here, by
// its schema. Nothing of the session is cached, so the module has no keys.
// The token renewal on 401 stays inside the client, which reads the pair by
// the same `Tokens` schema.

// The answers of the e-mail and the code check; any other answer reads as
// one without members.
const EmailCheck = object({ id: optional(filledText), verified: flag });
const CodeCheck = object({ verified: flag });

export type EmailCheckAnswer = InferOutput<typeof EmailCheck>;

// A login answer signs someone in only with a usable token pair.
export const readLoginAnswer = (value: unknown): ILoginResponse | undefined => readAs(LoginAnswer, value);

// The answer of a sign-in with a password or a new password. `answered` is
// false when the server answered with nothing; `login` is missing from an
// answer that signs nobody in.
export type SignInAnswer = { answered: boolean; login?: ILoginResponse };

const signInAnswer = (answer: unknown): SignInAnswer =>
  answer === undefined || answer === null ? { answered: false } : { answered: true, login: readLoginAnswer(answer) };

const origin = () => extra.origin;

// The e-mail step: the address lower-cased, surrounding blanks removed.
export async function checkEmail(email: string): Promise<EmailCheckAnswer> {
  const answer = await apiPost('login/email', { origin: origin(), email: email.toLowerCase().trim() });
  return readAs(EmailCheck, answer) ?? {};
}

// "Forgot password?": a new code to the address, sent without the origin.
export async function requestNewCode(email: string): Promise<EmailCheckAnswer> {
  const answer = await apiPost('login/email', { email: email.toLowerCase(), newCode: true });
  return readAs(EmailCheck, answer) ?? {};
}

// Whether the server accepts the code sent by e-mail.
export async function checkCode(userId: string | undefined, code: string): Promise<boolean> {
  const answer = await apiPost('login/code', { origin: origin(), userId, code });
  return readAs(CodeCheck, answer)?.verified === true;
}

export async function signInWithNewPassword(userId: string | undefined, code: string, pass: string): Promise<SignInAnswer> {
  return signInAnswer(await apiPost('login/newpass', { origin: origin(), userId, code, pass }));
}

export async function signInWithPassword(userId: string | undefined, pass: string): Promise<SignInAnswer> {
  return signInAnswer(await apiPost('login/pass', { origin: origin(), userId, pass }));
}

// The stored sign-in, resumed with the stored access token.
export async function resumeSignIn(): Promise<ILoginResponse | undefined> {
  return readLoginAnswer(await apiPost('login/token', {}));
}

// The refresh token that a sign-on return handed over, traded for a pair.
export async function exchangeRefreshToken(refreshToken: string): Promise<CvTokens | undefined> {
  return readAs(Tokens, await apiPost('login/refresh', { refreshToken }));
}

// The permission that tells the server this user has given consent.
export const CONSENT_PERMISSION = 'skipGdpr';

// The user's permissions with the consent added once, at the end.
export function withConsent(permissions: string[] | undefined): string[] {
  const current = permissions ?? [];
  return current.includes(CONSENT_PERMISSION) ? [...current] : [...current, CONSENT_PERMISSION];
}

export const hasConsented = (user: IUser | undefined): boolean => user?.permissions?.includes(CONSENT_PERMISSION) === true;

// The consent: the signed-in user's permissions with the consent added. The
// store's user is left as it is; the next login answer brings the change.
export async function saveConsent(user: IUser | undefined): Promise<void> {
  if (!user) throw new Error('No signed-in user');
  await apiPut('user', { _id: user._id, permissions: withConsent(user.permissions) });
}

export type DeviceLog = {
  timestamp: string;
  device: { platform: 'android'; version: string | number; constants: object };
  app: { version: string };
};

// Which app build signed in on which device.
export async function sendDeviceLog(log: DeviceLog): Promise<void> {
  await apiPost('log/device', log);
}

export type PushRegistration = {
  device: { os: 'android'; osVersion: string | null; modelName: string | null; appVersion: string; appBuild: string };
  packageName: string;
  expoToken: string;
};

// Which device this push token belongs to.
export async function registerPushDevice(registration: PushRegistration): Promise<void> {
  await apiPut('user/push', registration);
}
