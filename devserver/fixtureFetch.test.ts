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

  it('answers 401 without a token', async () => {
    installFixtureFetch();
    expect((await fetch('https://api.test/channel?id=ch-news')).status).toBe(401);
  });
});
