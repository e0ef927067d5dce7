// Reads a multipart/form-data body: text fields become strings, file parts
// keep their name, type and bytes.

export type FormFile = { name: string; type: string; bytes: Buffer };
export type FormValue = string | FormFile;

export function isFormFile(value: unknown): value is FormFile {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as FormFile).bytes);
}

/**
 * The first group holds a quoted boundary, the second a bare one that ends at the next semicolon.
 */
function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

/**
 * `name` must be given in lower case, since only the header line is lowered.
 */
function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((l) => l.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

/**
 * Gives undefined without a boundary and an empty record when no part is found; a repeated field
 * name keeps its last value. The search runs on bytes, not decoded text, so binary content
 * survives.
 */
export function parseMultipart(body: Buffer, contentType: string): Record<string, FormValue> | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const out: Record<string, FormValue> = {};
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    // A part with no delimiter after it is dropped.
    if (next === -1) break;
    // Cuts just the line break after the delimiter and the one before the next, so line breaks
    // ending the content itself stay.
    const part = body.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      // The `\b` keeps this from matching inside `filename=`.
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
      if (name !== undefined) {
        out[name] =
          filename === undefined
            ? content.toString('utf8')
            : { name: filename, type: headerValue(headers, 'content-type') ?? 'application/octet-stream', bytes: Buffer.from(content) };
      }
    }
    start = next;
  }
  return out;
}
