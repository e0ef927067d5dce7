// Reads a multipart form into a record: text parts as text, file parts as
// {name, type, size}. Enough for the fixture server, which keeps no files.

export type FormFile = { name: string; type: string; size: number };

export function parseMultipart(raw: Buffer, contentType: string): Record<string, string | FormFile> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const out: Record<string, string | FormFile> = {};
  if (!boundary) return out;
  const text = raw.toString('latin1');
  for (const part of text.split(`--${boundary[1] ?? boundary[2]}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) continue;
    const head = part.slice(0, split);
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename === undefined) {
      out[name] = Buffer.from(content, 'latin1').toString('utf8');
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      out[name] = { name: Buffer.from(filename, 'latin1').toString('utf8'), type, size: content.length };
    }
  }
  return out;
}
