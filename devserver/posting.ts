import { ok, status, type Answer, type RouteTable } from './api';
import { isFormFile } from './multipart';
import { allCards, findChannel, type Card, type Data } from './seed';

// User posts: file uploads kept in memory and served back at their address,
// and the cards that the app creates in a channel.

export type StoredFile = { _id: string; name: string; type: string; folder: string; bytes: Buffer };

const UPLOADS = 'uploads/';
const host = () => `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;

// A file part from a browser carries its bytes; one from a jest form
// (React Native's {uri, name, type} record) only names the file.
function storeFile(data: Data, body: Record<string, unknown>): StoredFile | undefined {
  const part = body.file;
  if (typeof part !== 'object' || part === null) return undefined;
  const { name, type } = part as { name?: unknown; type?: unknown };
  const stored: StoredFile = {
    _id: `file-${data.uploads.length + 1}`,
    name: typeof name === 'string' && name ? name : 'file',
    type: typeof type === 'string' && type ? type : 'application/octet-stream',
    folder: typeof body.folder === 'string' ? body.folder : '',
    bytes: isFormFile(part) ? part.bytes : Buffer.alloc(0),
  };
  data.uploads.push(stored);
  return stored;
}

const addressOf = (file: StoredFile) => `${host()}/${UPLOADS}${file._id}/${encodeURIComponent(file.name)}`;

function upload(data: Data, body: Record<string, unknown>): StoredFile | Answer {
  if (typeof body.folder !== 'string' || !body.folder) return status(400, 'folder wanted');
  return storeFile(data, body) ?? status(400, 'file wanted');
}

export const postingRoutes: RouteTable = {
  'POST file': ({ data, body }) => {
    const file = upload(data, body);
    return 'status' in file ? file : ok({ file: { _id: file._id, url: addressOf(file) } });
  },
  'POST files': ({ data, body }) => {
    const file = upload(data, body);
    return 'status' in file ? file : ok({ url: addressOf(file) });
  },
  // A new card in a channel, shown first there.
  'POST card': ({ data, body, user }) => {
    if (body.type !== 'new') return status(400, 'only new cards');
    const channel = typeof body.channel === 'string' ? findChannel(data, body.channel) : undefined;
    if (!channel) return status(400, 'no such channel');
    // Numbered per seed, so that a reset starts again at 1.
    const posted = allCards(data).filter((c) => c._id.startsWith('post-new-')).length + 1;
    const card: Card = {
      _id: `post-new-${posted}`,
      form: body.form,
      date: typeof body.date === 'string' ? body.date : new Date().toISOString(),
      published: body.published === true,
      channel: { _id: channel._id, name: channel.name },
      elements: Array.isArray(body.elements) ? body.elements : [],
      flags: Array.isArray(body.flags) ? body.flags : [],
      reactions: { total: 0 },
      commentsCount: 0,
      author: { name: user!.name, avatar: user!.avatar },
      isMine: true,
    };
    channel.cards = [card, ...(channel.cards ?? [])];
    return ok({ card });
  },
};

// The bytes of an uploaded file at its address ("uploads/<id>/<name>").
export function uploadedFile(data: Data, path: string): StoredFile | undefined {
  if (!path.startsWith(UPLOADS)) return undefined;
  const id = path.slice(UPLOADS.length).split('/')[0];
  return data.uploads.find((f) => f._id === id);
}

// What the request log keeps of a form: a file part by its name, type and size.
export function loggedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const entries = Object.entries(body as Record<string, unknown>);
  if (!entries.some(([, v]) => isFormFile(v))) return body;
  return Object.fromEntries(
    entries.map(([k, v]) => [k, isFormFile(v) ? { name: v.name, type: v.type, size: v.bytes.length } : v]),
  );
}
