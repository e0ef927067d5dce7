/*
 * Checks the order in which a sign-in ends the old session, stores tokens, fills the store and
 * opens the first screen. Storage, dispatch, navigation and the session listener all write into
 * one list of strings, so a single comparison covers the order across all four. The device log is
 * mocked and counted apart.
 */
import * as SecureStore from 'expo-secure-store';

import { onSessionEnd } from '../session';
import { finishLogin } from './finishLogin';

jest.mock('./deviceLog', () => ({ logDeviceInfo: jest.fn() }));
/**
 * Fetches the same mock function that finishLogin calls, so its calls can be counted.
 */
const { logDeviceInfo } = jest.requireMock('./deviceLog') as { logDeviceInfo: jest.Mock };

/**
 * The second argument is spread last, so it can add or replace any part of the answer.
 */
const answer = (user: object | undefined, more: object = {}) => ({
  tokens: { accessToken: 'A', refreshToken: 'R' },
  user: user as never,
  channels: [{ _id: 'c', name: 'C' }],
  settings: { companyName: 'Acme' },
  alerts: [{ title: 't', message: 'm' }],
  ...more,
});

async function run(input: Parameters<typeof finishLogin>[2]) {
  const events: string[] = [];
  // Records the key only; nothing is really stored.
  (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (key: string) => void events.push(`store ${key}`));
  const dispatch = jest.fn((c: { command: string; params?: object }) => events.push(`${c.command} ${JSON.stringify(c.params)}`));
  const resetTo = jest.fn((name: string) => events.push(`reset ${name}`));
  const stopListening = onSessionEnd(() => events.push('session ended'));
  await finishLogin({ dispatch }, { resetTo } as unknown as Parameters<typeof finishLogin>[1], input);
  // Without this the listener would stay registered and keep writing into a finished list.
  stopListening();
  return events;
}

// The mock lives as long as the module, so its count would otherwise run on between tests.
beforeEach(() => logDeviceInfo.mockClear());

describe('finishLogin', () => {
  it('ends the session, then stores the tokens, fills the store in order and opens the tab shell alone', async () => {
    expect(await run(answer({ _id: 'u', permissions: ['skipGdpr'] }, { msgCount: 2 }))).toEqual([
      'session ended',
      'store accessToken2',
      'store refreshToken2',
      'set-profile {"user":{"_id":"u","permissions":["skipGdpr"]}}',
      'set-channels {"channels":[{"_id":"c","name":"C"}]}',
      'set-settings {"settings":{"companyName":"Acme"}}',
      'set-alerts {"alerts":[{"title":"t","message":"m"}]}',
      'set-msg-count {"msgCount":2}',
      'reset tabs',
    ]);
    expect(logDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object | undefined, string]>([
    ['without permissions', { _id: 'u' }, 'reset gdpr'],
    ['with other permissions', { _id: 'u', permissions: ['a'] }, 'reset gdpr'],
    ['without a user', undefined, 'reset gdpr'],
  ])('goes to consent %s', async (_, user, last) => {
    const events = await run(answer(user));
    expect(events.at(-1)).toBe(last);
    // These answers carry no message count, so the store gets 0 rather than undefined.
    expect(events).toContain('set-msg-count {"msgCount":0}');
  });

  it('does nothing without tokens', async () => {
    // An empty list also means that the session already running was not ended.
    expect(await run(undefined)).toEqual([]);
    expect(await run({ user: { _id: 'u' } })).toEqual([]);
    expect(logDeviceInfo).not.toHaveBeenCalled();
  });
});
