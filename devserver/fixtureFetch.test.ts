/*
 * Checks the adapter that puts a fixture server behind the global `fetch`. Each test installs a
 * fresh one, and `sent()` shows which requests got through to the server. Gates split a call into
 * two moments: `hold` stops a request before it is recorded, while `holdAnswer` lets it be
 * recorded and keeps back only the reply.
 */
import { installFixtureFetch } from './fixtureFetch';

describe('the fixture fetch adapter', () => {
  it('answers through the handler and records what was sent', async () => {
    const fixture = installFixtureFetch();
    const { accessToken } = fixture.server.tokensFor('u-ada');
    const response = await fetch('https://api.test/channel?id=ch-news', { headers: { 'Access-Token': accessToken } });
    expect(response.status).toBe(200);
    expect(JSON.parse(await response.text()).channel._id).toBe('ch-news');
    expect(fixture.sent()).toEqual(['channel?id=ch-news']);
    expect(fixture.server.requests[0].headers['access-token']).toBe(accessToken);
  });

  it('holds a path until released', async () => {
    const fixture = installFixtureFetch();
    const { accessToken } = fixture.server.tokensFor('u-ada');
    const gate = fixture.hold('card');
    // Set only by the response callback, so it shows whether the fetch has settled while the gate
    // is closed.
    let done = false;
    const pending = fetch('https://api.test/card?id=card-image', { headers: { 'Access-Token': accessToken } }).then(
      (r) => {
        done = true;
        return r.status;
      },
    );
    await Promise.resolve();
    expect(done).toBe(false);
    await gate.release();
    expect(await pending).toBe(200);
  });

  it('holds only the address named with its query', async () => {
    const fixture = installFixtureFetch();
    const headers = { 'Access-Token': fixture.server.tokensFor('u-ada').accessToken };
    const gate = fixture.hold('card?id=card-image');
    const held = fetch('https://api.test/card?id=card-image', { headers });
    expect((await fetch('https://api.test/card?id=card-html', { headers })).status).toBe(200);
    // The held call was made first yet is missing here, and lands second in the list after
    // release: the log follows the order of handling, not of calling.
    expect(fixture.sent()).toEqual(['card?id=card-html']);
    await gate.release();
    expect((await held).status).toBe(200);
    expect(fixture.sent()).toEqual(['card?id=card-html', 'card?id=card-image']);
  });

  it('keeps back an answer the server gave when the call came', async () => {
    const fixture = installFixtureFetch();
    const user = await fixture.signIn('u-ada');
    expect(user).toMatchObject({ _id: 'u-ada', name: 'Ada Lovelace' });
    expect(user).not.toHaveProperty('password');
    const headers = { 'Access-Token': fixture.server.tokensFor('u-ada').accessToken };
    const gate = fixture.holdAnswer('channel');
    const early = fetch('https://api.test/channel?id=ch-news', { headers }).then((r) => r.text());
    await Promise.resolve();
    expect(fixture.sentTo('GET', 'channel').map((r) => r.path)).toEqual(['channel?id=ch-news']);
    // Changes the server's data while the early answer waits. That reply must still carry the old
    // name, which shows it was computed before the gate and not on release.
    fixture.server.data.channels.find((c) => c._id === 'ch-news')!.name = 'Renamed';
    // Only the next call was held: the later one answers at once, with the change.
    expect(JSON.parse(await (await fetch('https://api.test/channel?id=ch-news', { headers })).text()).channel.name).toBe('Renamed');
    await gate.release();
    expect(JSON.parse(await early).channel.name).not.toBe('Renamed');
    expect(fixture.sentCalls()).toEqual(['GET channel?id=ch-news', 'GET channel?id=ch-news']);
  });

  type Held = { release: () => Promise<void> } | undefined;
  // The flag is true only for the first row, which aborts before `fetch` is called; the other two
  // abort while the request waits at a gate.
  it.each<[string, (fixture: ReturnType<typeof installFixtureFetch>) => Held, boolean]>([
    ['before it is sent', () => undefined, true],
    ['while its path is held', (fixture) => fixture.hold('card'), false],
    ['while its scripted outcome is held', (fixture) => fixture.next('server', { held: true }), false],
  ])('rejects a request aborted %s as fetch does, and never handles it', async (_, arrange, abortFirst) => {
    const fixture = installFixtureFetch();
    const { accessToken } = fixture.server.tokensFor('u-ada');
    const held = arrange(fixture);
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const request = fetch('https://api.test/card?id=card-image', {
      headers: { 'Access-Token': accessToken },
      signal: controller.signal,
    });
    // Turns the rejection into a value at once, so it is never unhandled while the test goes on.
    const outcome = request.catch((error: unknown) => error);
    await Promise.resolve();
    // Has no effect in the first row, whose signal is already aborted.
    controller.abort();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    // Opening the gate afterwards must not send the aborted request; the first row has no gate,
    // hence `?.`.
    await held?.release();
    expect(fixture.sent()).toEqual([]);
  });

  it('answers 401 without a token', async () => {
    installFixtureFetch();
    expect((await fetch('https://api.test/channel?id=ch-news')).status).toBe(401);
  });
});
