import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../alert';
import { describeFailure } from '../failure';
import { useNav } from '../navigation';
import {
  checkCode,
  checkEmail,
  requestNewCode,
  signInWithNewPassword,
  signInWithPassword,
  type SignInAnswer,
} from '../resources/session';
import { useStore } from '../store/Store';
import { finishLogin } from './finishLogin';
import { startSignOn } from './ssoSession';

export type LoginStep = 'email' | 'password' | 'code' | 'newPassword';

type Errors = { email: string; code: string; newPassword: string; password: string };

const NO_ERRORS: Errors = { email: '', code: '', newPassword: '', password: '' };

const EMPTY = {
  email: '',
  code: '',
  userId: undefined as string | undefined,
  accountVerified: undefined as boolean | undefined,
  codeVerified: false,
  newPassword: '',
  verifyPassword: '',
  password: '',
  errors: NO_ERRORS,
};

type Form = typeof EMPTY;

// A step whose request fails is logged and treated as one without an answer.
async function orNoAnswer<T>(path: string, step: Promise<T>): Promise<T | undefined> {
  try {
    return await step;
  } catch (error) {
    console.log(`Error in ${path}`, describeFailure(error));
    return undefined;
  }
}

export function stepOf(form: Pick<Form, 'accountVerified' | 'codeVerified'>): LoginStep {
  if (form.accountVerified === undefined) return 'email';
  if (form.accountVerified) return 'password';
  return form.codeVerified ? 'newPassword' : 'code';
}

// The sign-in form: e-mail, then password or code and new password.
export function useLoginForm() {
  const nav = useNav();
  const { dispatch } = useStore();
  const [form, setForm] = useState<Form>(EMPTY);
  const [busy, setBusy] = useState(false);
  // Guards against a second "Next" before the first has been drawn as busy,
  // and while a step cleared away still waits for its answer.
  const running = useRef(false);
  // Counts the Clears: a step's answer is applied only to the form it started from.
  const generation = useRef(0);

  const update = (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch }));
  const setError = (box: keyof Errors, text: string) =>
    setForm((current) => ({ ...current, errors: { ...current.errors, [box]: text } }));

  const signIn = async (path: string, step: Promise<SignInAnswer>, stale: () => boolean, onNoAnswer?: () => void) => {
    const answer = await orNoAnswer(path, step);
    if (stale()) return;
    if (!answer?.answered) {
      onNoAnswer?.();
      return;
    }
    // The spinner stays until the sign-in has finished and the screen is gone.
    await finishLogin({ dispatch }, nav, answer.login);
  };

  // Handlers see the form as it was when pressed; later changes go through setForm.
  const runStep = async (stale: () => boolean) => {
    const f = form;
    if (f.accountVerified === true) {
      await signIn('login/pass', signInWithPassword(f.userId, f.password), stale, () =>
        setError('password', 'Password invalid'),
      );
    } else if (f.codeVerified) {
      if (f.newPassword !== f.verifyPassword) return setError('newPassword', 'Passwords do not match');
      if (f.newPassword.length < 6) return setError('newPassword', 'Password must have at least 6 characters');
      await signIn('login/newpass', signInWithNewPassword(f.userId, f.code, f.newPassword), stale);
    } else if (f.accountVerified === false) {
      const verified = await orNoAnswer('login/code', checkCode(f.userId, f.code));
      if (stale()) return;
      if (verified) update({ codeVerified: true });
      else setError('code', 'This code is invalid');
    } else if (f.email !== '') {
      const answer = await orNoAnswer('login/email', checkEmail(f.email));
      if (stale()) return;
      if (answer?.id) update({ userId: answer.id, accountVerified: answer.verified === true });
      else setError('email', "This email isn't registered.");
    }
  };

  const onNext = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const started = generation.current;
    const stale = () => generation.current !== started;
    try {
      await runStep(stale);
    } finally {
      running.current = false;
      if (!stale()) setBusy(false);
    }
  };

  const onForgotPassword = async () => {
    const f = form;
    try {
      const answer = await requestNewCode(f.email);
      if (answer.id) {
        update({ userId: answer.id, accountVerified: false });
        showAlert('A verification code has been sent to your email address.');
      } else {
        setError('email', "This email isn't registered.");
      }
    } catch (error) {
      console.log('Error in login/email', describeFailure(error));
    }
  };

  // A step under way is left to finish, but its answer is dropped.
  const onClear = () => {
    generation.current += 1;
    setBusy(false);
    setForm(EMPTY);
  };

  const onSSO = useCallback(async () => {
    const url = await startSignOn();
    if (url) nav.navigate('webview', { url });
  }, [nav]);

  return {
    form,
    step: stepOf(form),
    busy,
    setEmail: (text: string) => update({ email: text.trim() }),
    setCode: (text: string) => update({ code: text.trim() }),
    setPassword: (text: string) => update({ password: text }),
    setNewPassword: (text: string) => update({ newPassword: text }),
    setVerifyPassword: (text: string) => update({ verifyPassword: text }),
    onNext,
    onForgotPassword,
    onClear,
    onSSO,
  };
}
