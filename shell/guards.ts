import { LoginAnswer } from './records/login';
import { readAs } from './records/read';
import { Tokens, User } from './records/user';
import type { CvTokens, ILoginResponse, IUser } from './types';

// Server answers where they enter the app, each read by its record's schema:
// what does not have the expected shape is left out here rather than failing
// screens later. Cards and channels are read by `resources/cards.ts`.

export const asTokens = (value: unknown): CvTokens | undefined => readAs(Tokens, value);

export const asUser = (value: unknown): IUser | undefined => readAs(User, value);

// A login answer signs someone in only with a usable token pair.
export const asLoginResponse = (value: unknown): ILoginResponse | undefined => readAs(LoginAnswer, value);
