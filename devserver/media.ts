/*
 * Streams a sample file from the media folder, whole or as the single byte range the request
 * names, and answers 404 or 416 when it cannot.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

// Small media files under "/media/", with byte ranges as players ask for them.
// Every video of the onboarding tour is the one sample clip.
const DIR = path.join(__dirname, 'media');
const TYPES: Record<string, string> = { '.webm': 'video/webm', '.mp4': 'video/mp4', '.mp3': 'audio/mpeg' };

export function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string, headers: Record<string, string>): void {
  // Only the last segment of the path counts, so the lookup stays within `DIR`.
  const name = pathname.startsWith('/media/onboarding-videos/') ? 'onboarding.mp4' : path.basename(pathname);
  const file = path.join(DIR, name);
  if (!TYPES[path.extname(name)] || !fs.existsSync(file)) {
    res.writeHead(404, headers).end();
    return;
  }
  const size = fs.statSync(file).size;
  const base = { ...headers, 'Content-Type': TYPES[path.extname(name)], 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A missing header, "bytes=-" or a list of ranges gets the whole file.
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...base, 'Content-Length': size });
    fs.createReadStream(file).pipe(res);
    return;
  }
  // For 1000 bytes, "bytes=-200" gives 800 to 999 and "bytes=900-5000" is cut to 900 to 999, a
  // length of 100; "bytes=1000-" is refused with 416.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end || start >= size) {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  res.writeHead(206, { ...base, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
  fs.createReadStream(file, { start, end }).pipe(res);
}
