// Seeded, in-memory data of the fixture server. `seed()` builds a fresh copy;
// the server keeps one and a test can reset it.

export type User = {
  _id: string;
  name: string;
  emails: string[];
  avatar?: string;
  permissions: string[];
  mainGroup?: { _id: string; name: string };
  password?: string;
  code?: string;
  verified: boolean;
};

export type Card = Record<string, unknown> & { _id: string };
export type Channel = Record<string, unknown> & { _id: string; name: string; cards?: Card[]; children?: Channel[] };

export const ORIGIN = 'demo';

export const ACCOUNTS = {
  // Verified account with a password, already consented.
  ready: { email: 'ada@example.com', password: 'password1' },
  // Has no password yet: signs in through a code sent by e-mail, then consents.
  needsPassword: { email: 'new@example.com', code: '123456' },
  // Verified, but has not consented yet.
  needsConsent: { email: 'consent@example.com', password: 'password1' },
};

function users(): User[] {
  return [
    {
      _id: 'u-ada',
      name: 'Ada Lovelace',
      emails: [ACCOUNTS.ready.email],
      permissions: ['skipGdpr'],
      mainGroup: { _id: 'g-eng', name: 'Engineering' },
      password: ACCOUNTS.ready.password,
      verified: true,
    },
    {
      _id: 'u-new',
      name: 'Noor New',
      emails: [ACCOUNTS.needsPassword.email],
      permissions: [],
      code: ACCOUNTS.needsPassword.code,
      verified: false,
    },
    {
      _id: 'u-consent',
      name: 'Carl Consent',
      emails: [ACCOUNTS.needsConsent.email],
      permissions: [],
      password: ACCOUNTS.needsConsent.password,
      verified: true,
    },
  ];
}

function card(_id: string, title: string, extra: Record<string, unknown> = {}): Card {
  return {
    _id,
    form: 'article',
    date: '2026-11-02T09:00:00.000Z',
    channel: { _id: 'ch-news', name: 'News' },
    elements: [
      { type: 'title', text: title },
      { type: 'text', text: `${title}: the full story.` },
    ],
    reactions: { total: 0 },
    commentsCount: 0,
    author: { name: 'Internal Communications' },
    views: 3,
    ...extra,
  };
}

function channels(): Channel[] {
  const news = [card('card-1', 'Welcome to the new app'), card('card-2', 'Quarterly results')];
  return [
    { _id: 'ch-news', name: 'News', icon: 'newspaper', layout: 'page', cards: news, children: [] },
    { _id: 'ch-people', name: 'People', icon: 'users', layout: 'grid', cards: [card('card-3', 'Meet the team')], children: [] },
  ];
}

function settings() {
  return {
    branding: {
      topBarLogo: { url: `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}/storage/qal-demo/branding-assets/logo.png`, w: 300, h: 100 },
      topBarTitle: 'Qal Demo',
    },
    features: {},
    companyEmojis: [],
    companyName: 'Qal Demo Company',
    usefulLinks: [],
    usefulFiles: [],
  };
}

function notifications() {
  return [
    {
      _id: 'n-1',
      type: 'Push Notify',
      state: 'sent',
      title: 'Welcome',
      message: 'Have a look around.',
      timestamp: '2026-12-01T08:00:00.000Z',
      data: { actions: [] },
    },
  ];
}

export function seed() {
  return {
    users: users(),
    channels: channels(),
    settings: settings(),
    notifications: notifications(),
    bookmarks: new Map<string, Set<string>>(),
  };
}

export type Data = ReturnType<typeof seed>;

export function allCards(data: Data): Card[] {
  const out: Card[] = [];
  const walk = (list: Channel[]) => {
    for (const channel of list) {
      out.push(...(channel.cards ?? []));
      walk(channel.children ?? []);
    }
  };
  walk(data.channels);
  return out;
}

export function findChannel(data: Data, id: string): Channel | undefined {
  const walk = (list: Channel[]): Channel | undefined => {
    for (const channel of list) {
      if (channel._id === id) return channel;
      const inner = walk(channel.children ?? []);
      if (inner) return inner;
    }
    return undefined;
  };
  return walk(data.channels);
}
