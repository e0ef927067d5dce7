import type { IncomingMessage, ServerResponse } from 'node:http';

import { ok, status, type RouteTable } from './api';
import type { Card, Channel } from './seed';

// Fixtures of the detail screens: a channel with a card of each media kind
// and a podcast, a social channel with posts of the signed-in user and of
// others, articles in several languages, the podcast's sound file and the
// survey page.

const API = `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;
const picture = (name: string) => `${API}/storage/qal-demo/pictures/${name}.png`;
export const PODCAST_PATH = '/media/podcast.mp3';

// Every channel, sub-channels included.
const allChannels = (list: Channel[]): Channel[] => list.flatMap((c) => [c, ...allChannels(c.children ?? [])]);
export const PODCAST_SECONDS = 125;

const base = (_id: string, form: string, elements: unknown[], extra: Record<string, unknown> = {}): Card => ({
  _id,
  form,
  date: '2026-12-10T09:00:00.000Z',
  channel: { _id: 'ch-media', name: 'Media' },
  elements,
  reactions: { total: 0 },
  commentsCount: 0,
  author: { name: 'Internal Communications' },
  ...extra,
});

const title = (text: string) => ({ type: 'title', title: text });

// The media screens read the first element as the media and the second as
// the title, so these cards keep that order.
export function mediaCards(): Card[] {
  return [
    base('card-podcast', 'article', [
      title('The Monday podcast'),
      { type: 'audio', audio: `${API}${PODCAST_PATH}`, title: 'Monday podcast' },
      { type: 'actions-bar' },
    ]),
    // A second episode of the same sound, so that two podcasts can be started.
    base('card-podcast-friday', 'article', [
      title('The Friday podcast'),
      { type: 'audio', audio: `${API}${PODCAST_PATH}?episode=friday`, title: 'Friday podcast' },
    ]),
    // A real clip, so that the browser tests can watch it play.
    base('media-video', 'video', [
      { type: 'video', video: `${API}/media/blue.webm`, image: picture('poster'), width: 1280, height: 720 },
      title('Site tour on video'),
    ]),
    base('media-image', 'image', [{ type: 'image', image: picture('media-image'), width: 1200, height: 800, text: 'The new atrium' }, title('The new atrium')]),
    base('media-file', 'file', [{ type: 'file', file: 'https://files.example.com/handbook.pdf' }, title('The staff handbook')]),
    base('media-quiz', 'quiz', [{ type: 'quiz' }, title('Safety quiz')]),
    base('media-3d', 'viewer3d', [{ type: 'viewer3d' }, title('The new building in 3D')]),
    base('media-gallery', 'gallery', [
      { type: 'gallery', images: [1, 2, 3].map((n) => ({ image: picture(`media-gallery-${n}`), width: 400, height: 300 })) },
      title('Summer party'),
    ]),
    base('card-article', 'article', [title('Our new strategy'), { type: 'text', text: 'Read the whole article.' }], {
      article: 'art-strategy',
    }),
  ];
}

function post(_id: string, kind: 'image' | 'video', mine: boolean, text: string): Card {
  const media =
    kind === 'image'
      ? { type: 'image', image: picture(_id), width: 600, height: 800 }
      : { type: 'video', video: `${API}/storage/qal-demo/video.mp4`, image: picture(_id), width: 720, height: 1280 };
  return {
    _id,
    form: kind === 'image' ? 'ugcimage' : 'ugcvideo',
    date: '2026-12-12T10:00:00.000Z',
    channel: { _id: 'ch-our-posts', name: 'Our posts' },
    elements: [media, { type: 'text', text }],
    reactions: { total: 0 },
    commentsCount: 0,
    author: { name: mine ? 'Ada Lovelace' : 'Grace Colleague' },
    isMine: mine,
  };
}

export function detailChannels(): Channel[] {
  return [
    { _id: 'ch-media', name: 'Media', icon: picture('icon-media'), cards: mediaCards(), children: [] },
    {
      _id: 'ch-our-posts',
      name: 'Our posts',
      icon: picture('icon-our-posts'),
      ugc: true,
      cards: [
        post('post-mine', 'image', true, 'My desk on a sunny day'),
        post('post-other', 'image', false, 'Lunch with the team'),
        post('post-mine-video', 'video', true, 'A walk round the garden'),
      ],
      children: [],
    },
  ];
}

type Article = { title?: string; heroImage?: string; content?: string };

const body = (heading: string, paragraph: string, link: string) =>
  `<h2>${heading}</h2>` +
  Array.from({ length: 6 }, (_, i) => `<p>${paragraph} (${i + 1})</p>`).join('') +
  `<p><a href="https://example.com/strategy">${link}</a></p>`;

export function articles(): Record<string, { fallback: string; langs: Record<string, Article> }> {
  return {
    'art-strategy': {
      fallback: 'en-GB',
      langs: {
        'en-GB': {
          title: 'Our new strategy',
          heroImage: picture('hero-strategy'),
          content: body('Where we are going', 'We grow together, one step at a time.', 'The plan in full'),
        },
        de: {
          title: 'Unsere neue Strategie',
          heroImage: picture('hero-strategy'),
          content: body('Wohin wir gehen', 'Wir wachsen gemeinsam, Schritt für Schritt.', 'Der ganze Plan'),
        },
        fr: {
          title: 'Notre nouvelle stratégie',
          heroImage: picture('hero-strategy'),
          content: body('Où nous allons', 'Nous grandissons ensemble, pas à pas.', 'Le plan complet'),
        },
      },
    },
    // The article that the chatbot's links name by its number.
    '42': {
      fallback: 'en-GB',
      langs: {
        'en-GB': {
          title: 'Travelling for work',
          heroImage: picture('hero-strategy'),
          content: body('Before you go', 'Book every trip through the travel desk.', 'The travel policy'),
        },
        de: {
          title: 'Dienstreisen',
          heroImage: picture('hero-strategy'),
          content: body('Vor der Reise', 'Jede Reise über das Reisebüro buchen.', 'Die Reiserichtlinie'),
        },
      },
    },
  };
}

export const detailRoutes: RouteTable = {
  'GET article': ({ data, query }) => {
    const entry = data.articles[query.get('id') ?? ''];
    if (!entry) return status(404, 'no such article');
    const lang = query.get('lang') ?? entry.fallback;
    return ok({ article: entry.langs[lang] ?? entry.langs[entry.fallback] });
  },
  'DELETE card': ({ data, query, user }) => {
    const id = query.get('id') ?? '';
    for (const channel of allChannels(data.channels)) {
      const cards = channel.cards ?? [];
      const at = cards.findIndex((c) => c._id === id);
      if (at < 0) continue;
      const card = cards[at];
      const admin = (user as { admin?: { super?: boolean } } | undefined)?.admin?.super === true;
      if (!card.isMine && !admin) return status(403, 'not yours');
      cards.splice(at, 1);
      return ok({ deleted: id });
    }
    return status(404, 'no such card');
  },
};

// A constant-bit-rate MP3 of silence: 32 kbit/s mono frames at 44.1 kHz,
// each 104 bytes, whose zeroed side information decodes to nothing. A
// browser reckons the length from the size and the bit rate, so the file is
// sized to read as half a second more than asked.
function silentMp3(seconds: number): Buffer {
  const frameBytes = 104;
  const frames = Math.ceil(((seconds + 0.5) * 32000) / 8 / frameBytes);
  const out = Buffer.alloc(frames * frameBytes);
  for (let i = 0; i < frames; i += 1) out.set([0xff, 0xfb, 0x10, 0xc0], i * frameBytes);
  return out;
}

let podcast: Buffer | null = null;

function servePodcast(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) {
  podcast ??= silentMp3(PODCAST_SECONDS);
  const size = podcast.length;
  const headers = { ...cors, 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': String(size) }).end(podcast);
    return;
  }
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  res
    .writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) })
    .end(podcast.subarray(start, end + 1));
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The survey page of the survey service: it names the survey and whether a
// token came with it, never the token itself.
function serveSurvey(url: URL, res: ServerResponse) {
  const id = url.searchParams.get('id') ?? '';
  const signedIn = Boolean(url.searchParams.get('at'));
  const page = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Survey</title></head><body><main>
<h1>Survey ${escapeHtml(id)}</h1>
<p id="survey-user">${signedIn ? 'Signed in' : 'Not signed in'}, origin ${escapeHtml(url.searchParams.get('o') ?? '')}</p>
<form><label>How was your week? <input name="answer"></label> <button type="button">Send</button></form>
</main></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page);
}

// Answers the paths that are not JSON; false leaves the request to the API.
export function serveDetailMedia(req: IncomingMessage, res: ServerResponse, url: URL, cors: Record<string, string>): boolean {
  if (req.method !== 'GET') return false;
  if (url.pathname === PODCAST_PATH) {
    servePodcast(req, res, cors);
    return true;
  }
  if (url.pathname === '/survey') {
    serveSurvey(url, res);
    return true;
  }
  return false;
}
