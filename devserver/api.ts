/*
 * Answers the app's HTTP requests from data held in memory, so that tests can run the app against
 * known content. `apiListener` gathers a request, serves pictures, media and uploads itself, and
 * passes the rest to `FixtureServer.handle`. That method records the request, gives way to a
 * scripted failure, finds the route, checks the session and calls the handler. Handlers read and
 * change the server's shared `data`, so one request's changes are seen by the next until `reset`
 * seeds it again.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { detailRoutes, serveDetailMedia } from './detail';
import { activityRoutes } from './activities';
import { parseMultipart } from './multipart';
import { peopleRoutes } from './people';
import { serveMedia } from './media';
import { solidPng } from './png';
import { loggedBody, postingRoutes, uploadedFile } from './posting';
import { allCards, findChannel, seed, syncReactions, type Data, type Reaction, type User } from './seed';

// Pictures of the storage service (branding icons): any path under "storage/".
const STORAGE_PICTURE = solidPng(80, [0x4a, 0x6c, 0xf7]);

// The app's server API over the seeded data, plus the test controls under
// "/__test/". Every answer is JSON.

export type Answer = { status: number; body: unknown };
/**
 * `user` is missing when the access token is unknown. `handle` lets such a request through only to
 * the open paths, which is why handlers of the other paths may write `user!`.
 */
export type Context = {
  data: Data;
  body: Record<string, unknown>;
  query: URLSearchParams;
  user?: User;
  server: FixtureServer;
};
export type Handler = (ctx: Context) => Answer;
// One feature's paths, "METHOD path" to its handler. Each feature keeps its
// table in a file of its own and is listed in FEATURE_ROUTES below.
export type RouteTable = Record<string, Handler>;

/**
 * `path` keeps the query, as in "cards?channelId=c1", and a token header that was not sent is
 * noted as an empty string.
 */
type Recorded = { method: string; path: string; headers: Record<string, string>; body: unknown };
/**
 * `path` is written without a leading slash or query. Without a `method` it matches any method,
 * and each entry is used up by one request.
 */
type ScriptedFailure = { method?: string; path: string; status: number; body?: string };

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const status = (code: number, message: string): Answer => ({ status: code, body: { error: message } });

export class FixtureServer {
  data: Data = seed();
  requests: Recorded[] = [];
  /**
   * Token to user id, for both maps. A session exists only as an entry here, so clearing a map
   * ends what its tokens could do.
   */
  private access = new Map<string, string>();
  private refresh = new Map<string, string>();
  private failures: ScriptedFailure[] = [];
  private signInAlerts: unknown[] = [];
  /**
   * Not set back by `reset`, so a token from before a reset is never issued again and cannot pass
   * for a new session.
   */
  private issued = 0;

  reset() {
    this.data = seed();
    this.requests = [];
    // Both maps are emptied, so unlike after `expireTokens` the app cannot renew and has to sign
    // in again.
    this.access.clear();
    this.refresh.clear();
    this.failures = [];
    this.signInAlerts = [];
  }

  private issueTokens(user: User) {
    // The count goes up first, so the first pair for a user "u1" is "acc-u1-1" and "ref-u1-1".
    // Older pairs of the same user keep working beside it.
    this.issued += 1;
    const pair = { accessToken: `acc-${user._id}-${this.issued}`, refreshToken: `ref-${user._id}-${this.issued}` };
    this.access.set(pair.accessToken, user._id);
    this.refresh.set(pair.refreshToken, user._id);
    return pair;
  }

  // A token pair of a seeded user, as a sign-in would issue it (tests).
  tokensFor(userId: string) {
    const user = this.userById(userId);
    if (!user) throw new Error(`no user ${userId}`);
    return this.issueTokens(user);
  }

  // Makes every access token stop working once: the app must renew.
  expireTokens() {
    // The refresh tokens stay, so "POST login/refresh" can still give a new pair.
    this.access.clear();
  }

  failNext(failure: ScriptedFailure) {
    this.failures.push(failure);
  }

  private loginAnswer(user: User) {
    // Takes the password, the code and the verified flag out of a copy; the stored user keeps them
    // for later sign-ins.
    const { password: _p, code: _c, verified: _v, ...publicUser } = user;
    return {
      tokens: this.issueTokens(user),
      user: publicUser,
      // The top-level channels only; each is loaded whole when shown.
      channels: this.data.channels.map(({ _id, name, icon, layout, ugc, children }) => ({
        _id,
        name,
        icon,
        layout,
        ugc,
        children: children?.map((child) => ({ _id: child._id, name: child.name, reel: child.reel })),
      })),
      settings: this.data.settings,
      alerts: this.signInAlerts,
      msgCount: this.data.notifications.filter((n) => n.state === 'sent').length,
    };
  }

  userById = (id: unknown) => this.data.users.find((u) => u._id === id);

  /**
   * Keys have no leading slash, matching the path `apiListener` passes on. The handlers are arrow
   * functions, so `this` stays the server when they are called from the merged table.
   */
  private routes: RouteTable = {
    'POST login/token': ({ user }) => (user ? ok(this.loginAnswer(user)) : status(401, 'token expired')),
    'POST login/email': ({ data, body }) => {
      const email = String(body.email ?? '');
      const user = data.users.find((u) => u.emails.includes(email));
      // An unknown email is answered with status 200 and no `id`, not with an error.
      if (!user) return ok({});
      if (body.newCode) {
        // The code is a fixed value and nothing is sent; it stays valid until "login/newpass" uses
        // it.
        user.code = '123456';
        user.verified = false;
        return ok({ id: user._id });
      }
      return ok({ id: user._id, verified: user.verified });
    },
    'POST login/code': ({ body }) => {
      const user = this.userById(body.userId);
      // Without the first test, a user with no pending code and a request with no code would
      // compare undefined with undefined and count as verified.
      return ok({ verified: Boolean(user?.code) && user?.code === body.code });
    },
    'POST login/newpass': ({ body }) => {
      const user = this.userById(body.userId);
      // A refusal here and in "login/pass" is a null body with status 200, so the caller has to
      // look at the body.
      if (!user || !user.code || user.code !== body.code) return ok(null);
      user.password = String(body.pass ?? '');
      user.verified = true;
      // Dropping the code makes it good for one new password only.
      delete user.code;
      return ok(this.loginAnswer(user));
    },
    'POST login/pass': ({ body }) => {
      const user = this.userById(body.userId);
      // The middle test refuses a user who has no password yet, even when the request leaves
      // `pass` out.
      if (!user || !user.password || user.password !== body.pass) return ok(null);
      return ok(this.loginAnswer(user));
    },
    'POST login/refresh': ({ body }) => {
      const userId = this.refresh.get(String(body.refreshToken ?? ''));
      const user = this.userById(userId);
      if (!user) return status(401, 'refresh token unknown');
      // A refresh token works once: the old one is removed before the new pair is issued, and
      // using it again gives 401.
      this.refresh.delete(String(body.refreshToken));
      return ok(this.issueTokens(user));
    },
    'POST log/device': () => ok({}),
    'PUT log/card': () => ok({}),
    'GET user': ({ user }) => ok(user),
    // Only what the app may change of itself; the answer holds the user as stored.
    'PUT user': ({ user, body }) => {
      for (const key of ['name', 'avatar', 'permissions'] as const) {
        // Changes the stored user itself. A key left out keeps its value, while an explicit null
        // is written.
        if (body[key] !== undefined) Object.assign(user!, { [key]: body[key] });
      }
      const { password: _p, code: _c, verified: _v, ...publicUser } = user!;
      return ok({ user: publicUser });
    },
    'PUT user/push': () => ok({}),
    'GET channel': ({ data, query }) => {
      const channel = findChannel(data, query.get('id') ?? '');
      return channel ? ok({ channel }) : status(404, 'no such channel');
    },
    'GET cards': ({ data, query }) => {
      const channel = findChannel(data, query.get('channelId') ?? '');
      // An unknown channel gives an empty list here, where "GET channel" answers 404.
      return ok({ cards: channel ? (channel.cards ?? []) : [] });
    },
    'GET card': ({ data, query }) => {
      const found = allCards(data).find((c) => c._id === query.get('id'));
      return found ? ok({ card: found }) : status(404, 'no such card');
    },
    // The user's reactions with one emoji (the bookmark list), each with its card.
    'GET reactions': ({ data, query, user }) => {
      const emoji = query.get('emoji');
      const cards = allCards(data);
      const mine = data.reactions.filter((r) => r.user === user!._id && (!emoji || r.emoji === emoji));
      // Should the card not be found, `card` is undefined and JSON leaves the key out of that row.
      return ok(mine.map((r) => ({ _id: r._id, card: cards.find((c) => c._id === r.card) })));
    },
    'POST reactions': ({ data, body, user }) => {
      const card = String(body.card ?? '');
      const emoji = String(body.emoji ?? '');
      if (body.type !== 'new' || !card || !emoji) return status(400, 'card and emoji wanted');
      if (!allCards(data).some((c) => c._id === card)) return status(404, 'no such card');
      // User, card and emoji together identify a reaction, so posting the same one twice returns
      // the stored one and adds no second row.
      const same = (r: Reaction) => r.user === user!._id && r.card === card && r.emoji === emoji;
      let reaction = data.reactions.find(same);
      if (!reaction) {
        reaction = { _id: `r-${Date.now()}-${data.reactions.length + 1}`, user: user!._id, card, emoji };
        data.reactions.push(reaction);
      }
      syncReactions(data, card, user!._id);
      return ok(reaction);
    },
    'DELETE reactions': ({ data, query, user }) => {
      const card = query.get('card') ?? '';
      const emoji = query.get('emoji') ?? '';
      const before = data.reactions.length;
      data.reactions = data.reactions.filter((r) => !(r.user === user!._id && r.card === card && r.emoji === emoji));
      // Runs after the list has changed, as it does in the POST handler, since it is given the
      // data to work from.
      syncReactions(data, card, user!._id);
      // Removing a reaction that is not there is no error: it answers with a count of 0.
      return ok({ removed: before - data.reactions.length });
    },
    'GET nfn': ({ data }) => ok(data.notifications),
    'PUT nfn': ({ data, body }) => {
      // Takes `notificationId`, a list in `ids` or a single `id`. A field left out puts undefined
      // in the set, which matches no notification that has an id.
      const ids = new Set([body.notificationId, ...(Array.isArray(body.ids) ? body.ids : [body.id])]);
      for (const n of data.notifications) if (ids.has(n._id) && typeof body.state === 'string') n.state = body.state;
      return ok({});
    },
  };

  /**
   * Merged at each call, by which time `FEATURE_ROUTES`, declared below the class, has its value.
   * On equal keys the later table wins, so a feature can replace a route above.
   */
  private allRoutes = (): RouteTable => Object.assign({}, this.routes, ...FEATURE_ROUTES);

  private controls: Record<string, (body: Record<string, unknown>, query: URLSearchParams) => Answer> = {
    'POST reset': () => {
      this.reset();
      return ok({});
    },
    'POST expire-token': () => {
      this.expireTokens();
      return ok({});
    },
    'POST settings': (body) => {
      // A shallow merge: keys not sent stay, but a nested object that is sent replaces the stored
      // one whole.
      Object.assign(this.data.settings, body);
      return ok(this.data.settings);
    },
    'POST alerts': (body) => {
      // Replaces the earlier alerts, and a body without a list clears them. They show in the next
      // sign-in answer.
      this.signInAlerts = Array.isArray(body.alerts) ? body.alerts : [];
      return ok({});
    },
    'POST fail': (body) => {
      this.failNext({
        method: typeof body.method === 'string' ? body.method : undefined,
        path: String(body.path ?? ''),
        status: Number(body.status ?? 500),
        body: typeof body.body === 'string' ? body.body : undefined,
      });
      return ok({});
    },
    'GET requests': (_, query) => {
      const path = query.get('path');
      // The query is cut off before comparing, so asking for "cards" also finds
      // "cards?channelId=c1".
      return ok(path ? this.requests.filter((r) => r.path.split('?')[0] === path) : this.requests);
    },
  };

  private takeFailure(method: string, path: string): ScriptedFailure | undefined {
    // Takes the oldest match and removes it, so two failures scripted for one path hit its next
    // two requests in order, and the third is answered normally.
    const index = this.failures.findIndex((f) => f.path === path && (!f.method || f.method === method));
    return index === -1 ? undefined : this.failures.splice(index, 1)[0];
  }

  handle(method: string, rawPath: string, query: URLSearchParams, headers: Record<string, string>, body: unknown): Answer & { raw?: string } {
    // Test controls leave before anything is recorded or checked, so they need no token, do not
    // show among the requests and use up no scripted failure.
    if (rawPath.startsWith('__test/')) {
      const control = this.controls[`${method} ${rawPath.slice('__test/'.length)}`];
      return control ? control(asRecord(body), query) : status(404, 'no such control');
    }
    const path = rawPath;
    const search = query.toString();
    // Recorded ahead of every check, so a request that then fails, finds no route or is refused
    // still shows in the list.
    this.requests.push({
      method,
      path: search ? `${path}?${search}` : path,
      headers: { 'access-token': headers['access-token'] ?? '', 'access-origin': headers['access-origin'] ?? '' },
      body: loggedBody(body),
    });
    const failure = this.takeFailure(method, path);
    // Comes before the route and session checks, so any path can be made to fail, signed in or
    // not. `raw` is sent as it stands, which allows a body that is not JSON.
    if (failure) return { status: failure.status, body: null, raw: failure.body ?? JSON.stringify({ error: 'scripted failure' }) };

    const handler = this.allRoutes()[`${method} ${path}`];
    if (!handler) return status(404, `no route ${method} ${path}`);
    const userId = this.access.get(headers['access-token'] ?? '');
    const user = this.userById(userId);
    // These paths work without a session, but a valid token still fills in `user`, which
    // "login/token" relies on.
    const open = path.startsWith('login/') || path === 'log/device';
    if (!open && !user) return status(401, 'token expired');
    return handler({ data: this.data, body: asRecord(body), query, user, server: this });
  }
}

// The tables of the features beyond sign-in, cards and reactions.
const FEATURE_ROUTES: RouteTable[] = [detailRoutes, peopleRoutes, activityRoutes, postingRoutes];

/**
 * Lets handlers read fields without checking the body first: text, null or a missing body gives an
 * empty object, so each field reads as undefined.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Access-Token, Access-Origin, Accept, Content-Type, Range',
};

export function apiListener(server: FixtureServer) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // A browser's preflight carries no access token, so it is answered here, before the session
      // check could refuse it.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      // A true result means the response has been dealt with; going on would answer it twice.
      if (serveDetailMedia(req, res, url, CORS)) return;
      if (req.method === 'GET' && url.pathname.startsWith('/media/')) {
        serveMedia(req, res, url.pathname, CORS);
        return;
      }
      if (req.method === 'GET' && url.pathname.startsWith('/storage/')) {
        res.writeHead(200, { ...CORS, 'Content-Type': 'image/png' }).end(STORAGE_PICTURE);
        return;
      }
      // A path that is no uploaded file falls through to the API routes below.
      const upload = req.method === 'GET' ? uploadedFile(server.data, url.pathname.replace(/^\/+/, '')) : undefined;
      if (upload) {
        res.writeHead(200, { ...CORS, 'Content-Type': upload.type }).end(upload.bytes);
        return;
      }
      // The raw bytes are kept beside the text because decoding as UTF-8 would damage the binary
      // parts of an uploaded file.
      const raw = Buffer.concat(chunks);
      const text = raw.toString('utf8');
      const contentType = req.headers['content-type'] ?? '';
      const isJson = contentType.includes('application/json');
      const form = contentType.includes('multipart/form-data') ? parseMultipart(raw, contentType) : undefined;
      let body: unknown = text;
      if (isJson && text) {
        try {
          body = JSON.parse(text);
        } catch {
          // Answered before `handle` is reached, so broken JSON is not recorded and uses up no
          // scripted failure.
          res.writeHead(400, { ...CORS, 'Content-Type': 'application/json' }).end('{"error":"bad json"}');
          return;
        }
      }
      // Node gives header names in lower case, which the look-up of "access-token" in `handle`
      // depends on.
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v ?? '')]));
      // The slash is cut so that "/login/pass" finds the key "POST login/pass". The body is the
      // parsed JSON, the parsed form, the mark "[form]" for other text, or undefined when nothing
      // was sent.
      const answer = server.handle(req.method ?? 'GET', url.pathname.replace(/^\/+/, ''), url.searchParams, headers, isJson ? body : (form ?? (text ? '[form]' : undefined)));
      res.writeHead(answer.status, { ...CORS, 'Content-Type': 'application/json' });
      // A missing body is sent as null, because `JSON.stringify(undefined)` gives no text at all.
      res.end(answer.raw ?? JSON.stringify(answer.body ?? null));
    });
  };
}
