/*
 * Builds the in-memory data that the fixture server answers from: accounts, a tree of channels
 * holding cards, settings, reactions and comments. seed() calls the builders, appends the long
 * channel and the topic card, then has syncReactions write the reaction counts onto the cards,
 * which needs both the cards and the reaction list in place. findChannel and allCards hand out the
 * stored objects themselves, not copies, so what a route changes on one of them shows wherever
 * that card or channel is read next, until a new seed() replaces the data.
 */
import { commentConversations, comments } from './commentsSeed';
import { articles, detailChannels } from './detail';
import { activities } from './activities';
import { colleagues } from './people';
import type { StoredFile } from './posting';
import { clips } from './clipsSeed';
import { groupColleagues, inboxSeed } from './inboxSeed';

// Seeded, in-memory data of the fixture server. `seed()` builds a fresh copy;
// the server keeps one and a test can reset it.

import { longChannel, longChannelReactions } from './longChannel';
import { addTopicCard, usefulFiles, usefulLinks } from './searchSeed';

/**
 * In the accounts built here password and code are alternatives: Ada and Carl have a password,
 * Noor has a code and no password.
 */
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

/**
 * Apart from _id the fields are unknown to the type checker, so a reader has to test them first,
 * as textOf in the search does with Array.isArray.
 */
export type Card = Record<string, unknown> & { _id: string };
/**
 * A channel without cards or children counts as having none: allCards and findChannel fall back to
 * an empty list.
 */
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

/**
 * Ada and Carl are both verified with a password; the permission skipGdpr is what sets Ada apart
 * from the account that has yet to consent.
 */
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

/**
 * Read once when the module loads, so DEVSERVER_PORT must be set before the import; settings()
 * reads it again at each seed.
 */
const API = `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;
const picture = (name: string) => `${API}/storage/qal-demo/pictures/${name}.png`;

/**
 * The extra elements go between the text and the closing actions bar. extra is spread last and so
 * replaces a default of the same name: card-strip turns form from "article" into "channel" that
 * way. The mention and the hashtag in the text are what the e2e tests click on card-image.
 */
function card(_id: string, title: string, extra: Record<string, unknown> = {}, elements: unknown[] = []): Card {
  return {
    _id,
    form: 'article',
    date: '2026-11-02T09:00:00.000Z',
    channel: { _id: 'ch-news', name: 'News' },
    elements: [
      { type: 'title', title },
      { type: 'text', text: `${title}: the full story, with {@}[Ada Lovelace](u-ada) and #townhall.` },
      ...elements,
      { type: 'actions-bar' },
    ],
    reactions: { total: 0 },
    commentsCount: 0,
    author: { name: 'Internal Communications' },
    views: 3,
    ...extra,
  };
}

// One card of every element kind, for the lists and the card screen.
function everyKind(): Card[] {
  // The ids are referred to elsewhere: reactions() names card-image and card-html, and the e2e
  // tests open card-image. A renamed card would lose its reactions without an error, since
  // syncReactions passes over an unknown id.
  return [
    card('card-image', 'A picture', {}, [{ type: 'image', image: picture('image'), width: 1200, height: 800 }]),
    card('card-video', 'A video', {}, [
      { type: 'video', video: `${API}/storage/qal-demo/video.mp4`, image: picture('poster'), width: 1280, height: 720 },
    ]),
    card('card-survey', 'A survey', {}, [{ type: 'survey', image: picture('survey'), title: 'Your opinion', text: 'Two minutes' }]),
    card('card-quiz', 'A quiz', {}, [{ type: 'quiz' }]),
    card('card-gallery', 'A gallery', {}, [
      { type: 'gallery', images: [1, 2, 3].map((n) => ({ image: picture(`gallery-${n}`), width: 400, height: 300 })) },
    ]),
    card('card-file', 'A file', {}, [{ type: 'file', file: 'handbook.pdf', image: picture('file') }]),
    card('card-3d', 'A 3D model', {}, [{ type: 'viewer3d' }]),
    card('card-html', 'An HTML card', {}, [
      {
        type: 'html',
        html:
          '<h2>Opening hours</h2><p>Mon to Fri, <b>9 to 5</b>. <a href="mailto:desk@example.com">Write to us</a>.</p>' +
          '<p><a href="https://files.example.com/hours.pdf">The timetable</a>, <a href="corvel-search://search?tag=opening%20hours">more on our times</a>, ' +
          '<a href="https://example.com/news">the news</a> and <a href="corvel://login">a sign-on link</a>.</p>',
        inCard: false,
      },
    ]),
    card('card-strip', 'A channel strip', { form: 'channel' }, [
      { type: 'channel', channelId: 'ch-people', flag: '', title: 'From People', cellWidth: 0.8, layout: 'promoted' },
    ]),
    card('card-unknown', 'An element of an unknown kind', {}, [{ type: 'upload' }]),
  ];
}

/**
 * Index i picks the variations by remainder, so the list is the same at each seed. Post 6 has i =
 * 5: picture post-5, size 600 by 500 (5 % 3 = 2) and one comment (5 % 4 = 1). Sizes run through
 * portrait, square and landscape.
 */
function posts(count: number): Card[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `post-${i + 1}`,
    form: 'ugcimage',
    date: '2026-12-01T10:00:00.000Z',
    channel: { _id: 'ch-social', name: 'Social' },
    elements: [
      { type: 'image', image: picture(`post-${i % 7}`), width: [600, 500, 600][i % 3], height: [800, 500, 500][i % 3] },
      { type: 'title', title: `Post ${i + 1}` },
    ],
    reactions: { total: 0 },
    commentsCount: i % 4,
    author: { name: 'Colleague' },
    isMine: false,
  }));
}

function channels(): Channel[] {
  // Some ids here are looked up by others: addTopicCard searches the children for ch-news-world
  // and adds nothing if it is absent, and card-strip points to ch-people.
  return [
    {
      _id: 'ch-news',
      name: 'News',
      icon: picture('icon-news'),
      cards: everyKind(),
      children: [
        { _id: 'ch-news-local', name: 'Local', layout: 'grid', cards: [card('card-local-1', 'Local team wins'), card('card-local-2', 'New canteen')] },
        { _id: 'ch-news-world', name: 'World', layout: 'compact', cards: [card('card-world-1', 'Offices abroad', {}, [{ type: 'image', image: picture('world'), width: 800, height: 600 }])] },
      ],
    },
    { _id: 'ch-people', name: 'People', icon: picture('icon-people'), layout: 'grid', cards: [card('card-3', 'Meet the team'), card('card-4', 'New colleagues')], children: [] },
    {
      _id: 'ch-social',
      name: 'Social',
      icon: picture('icon-social'),
      ugc: true,
      cards: posts(1000),
      children: [{ _id: 'ch-social-reels', name: 'Reels', reel: true, layout: 'reels', cards: clips(API), children: [] }],
    },
    ...detailChannels(),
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
    usefulLinks: usefulLinks(),
    usefulFiles: usefulFiles(),
  };
}

export function seed() {
  // uploads starts empty, and storeFile numbers files by its length, so the first upload after a
  // reset is file-1 again. The cast gives Data the element type that an empty literal can't tell.
  // inboxSeed() is spread last, so a key it shared with the ones above would win.
  const data = {
    users: users(),
    channels: channels(),
    settings: settings(),
    reactions: reactions(),
    articles: articles(),
    colleagues: colleagues(),
    activities: activities(),
    uploads: [] as StoredFile[],
    comments: comments(),
    commentConversations: commentConversations(),
    ...inboxSeed(),
  };
  data.users.push(...groupColleagues());
  data.channels.push(longChannel());
  data.reactions.push(...longChannelReactions('u-ada'));
  addTopicCard(data.channels);
  // Runs after the pushes above, because a reaction whose card isn't in the tree yet would be
  // skipped silently. Syncing a card repeatedly leaves its counts the same; its myEmojis end up as
  // those of the user of its last reaction in the list.
  for (const r of data.reactions) syncReactions(data, r.card, r.user);
  return data;
}

export type Data = ReturnType<typeof seed>;

// One user's emoji on one card; a bookmark is the emoji "🔖".
export type Reaction = { _id: string; user: string; card: string; emoji: string };

// Ada starts with two bookmarks and a like.
function reactions(): Reaction[] {
  return [
    { _id: 'r-1', user: 'u-ada', card: 'card-image', emoji: '🔖' },
    { _id: 'r-2', user: 'u-ada', card: 'card-html', emoji: '🔖' },
    { _id: 'r-3', user: 'u-ada', card: 'card-image', emoji: '❤️' },
  ];
}

// Writes a card's reactions record from the reaction list: the counts of
// every user, and the emoji of the user who asks.
export function syncReactions(data: Data, cardId: string, userId: string): void {
  const card = allCards(data).find((c) => c._id === cardId);
  // A reaction to a card that isn't there is no error; the list keeps it and no card shows it.
  if (!card) return;
  const onCard = data.reactions.filter((r) => r.card === cardId);
  const emojis: Record<string, number> = {};
  for (const r of onCard) emojis[r.emoji] = (emojis[r.emoji] ?? 0) + 1;
  // The record is replaced whole, so an emoji that nobody uses any more leaves no zero behind.
  // From r-1 and r-3 alone, card-image gets a count of 1 for each emoji, both of them in Ada's
  // myEmojis, and a total of 2: total counts reactions, not people.
  card.reactions = { emojis, myEmojis: onCard.filter((r) => r.user === userId).map((r) => r.emoji), total: onCard.length };
}

/**
 * Walks depth first, a channel's own cards before those of its children. The array is new at each
 * call, but its cards are the stored ones, which syncReactions relies on to write to them.
 */
export function allCards(data: Data): Card[] {
  const out: Card[] = [];
  const walk = (list: Channel[]) => {
    for (const channel of list) {
      out.push(...(channel.cards ?? []));
      walk(channel.children ?? []);
    }
  };
  walk(data.channels);
  // Comments are cards here too, so a reaction to a comment finds its target, and the search
  // covers their text after that of the channels.
  out.push(...data.comments);
  return out;
}

/**
 * Depth first, the first match wins, and undefined means no such channel, which the route for new
 * cards turns into a 400. The result is the stored channel, so assigning its cards changes the
 * data.
 */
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
