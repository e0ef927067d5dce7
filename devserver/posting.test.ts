/*
 * Checks the way of an upload and of a new card through the fixture server, from raw form bytes to
 * stored result. Forms are written out by `multipart`, read back by `parseMultipart` and passed to
 * `handle` as parsed bodies, with no HTTP in between. Each server test makes its own
 * `FixtureServer` and token, so ids and the request log start afresh.
 */
import { FixtureServer } from './api';
import { parseMultipart } from './multipart';
import { uploadedFile } from './posting';

const BOUNDARY = '----form7';

/**
 * Writes the body as a client would: a part with a `filename` also gets a type line, and each
 * value is followed by a line break that is not part of it.
 */
function multipart(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"\r\nContent-Type: ${part.type}`;
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n\r\n`));
    chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

// Bytes that hold the line breaks and dashes a careless parser splits on.
const BYTES = Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0x0d, 0x0a]);

describe('the fixture server posting paths', () => {
  it('reads a multipart form: text fields and a file with its bytes', () => {
    const form = parseMultipart(
      multipart([
        { name: 'file', value: BYTES, filename: 'walk.png', type: 'image/jpeg' },
        { name: 'folder', value: 'card-images' },
      ]),
      `multipart/form-data; boundary=${BOUNDARY}`,
    );
    // `BYTES` itself ends in a line break, so this fails if the parser trims more than the one the
    // form adds.
    expect(form).toEqual({ file: { name: 'walk.png', type: 'image/jpeg', bytes: BYTES }, folder: 'card-images' });
  });

  it('keeps an uploaded file, serves it at its address and logs only its size', () => {
    const server = new FixtureServer();
    const { accessToken } = server.tokensFor('u-ada');
    const form = parseMultipart(
      multipart([
        { name: 'file', value: BYTES, filename: 'a b.png', type: 'image/jpeg' },
        { name: 'folder', value: 'card-images' },
      ]),
      `multipart/form-data; boundary=${BOUNDARY}`,
    );
    const answer = server.handle('POST', 'file', new URLSearchParams(), { 'access-token': accessToken }, form);
    const { file } = answer.body as { file: { _id: string; url: string } };
    // The space in the name is encoded as %20, and the port is left open because it can be
    // configured.
    expect(file).toEqual({ _id: 'file-1', url: expect.stringMatching(/^http:\/\/localhost:\d+\/uploads\/file-1\/a%20b\.png$/) });
    // Looked up by the path without its leading slash and with the %20 still encoded.
    expect(uploadedFile(server.data, 'uploads/file-1/a%20b.png')?.bytes).toEqual(BYTES);
    // The upload is the first entry of the log, so taking a token adds none.
    expect(server.requests[0].body).toEqual({ file: { name: 'a b.png', type: 'image/jpeg', size: BYTES.length }, folder: 'card-images' });

    // The same form again gets the next number, `file-2`; this path answers with a bare `url`
    // instead of a `file` object.
    const images = server.handle('POST', 'files', new URLSearchParams(), { 'access-token': accessToken }, form);
    expect(images.body).toEqual({ url: expect.stringMatching(/\/uploads\/file-2\/a%20b\.png$/) });
  });

  // Each case leaves out one of the two required fields and keeps the other valid, so the 400
  // comes from the missing one.
  it.each([
    ['no folder', { file: { name: 'x', type: 'image/jpeg', bytes: BYTES } }],
    ['no file', { folder: 'card-images' }],
  ])('refuses an upload with %s', (_, form) => {
    const server = new FixtureServer();
    const { accessToken } = server.tokensFor('u-ada');
    expect(server.handle('POST', 'file', new URLSearchParams(), { 'access-token': accessToken }, form).status).toBe(400);
  });

  it('puts a new card first in its channel', () => {
    const server = new FixtureServer();
    const { accessToken } = server.tokensFor('u-ada');
    const card = { type: 'new', form: 'ugcimage', published: true, channel: 'ch-social', elements: [{ type: 'text', text: 'hi' }], flags: ['.no-home'] };
    expect(server.handle('POST', 'card', new URLSearchParams(), { 'access-token': accessToken }, card).status).toBe(200);
    const channel = server.handle('GET', 'channel', new URLSearchParams({ id: 'ch-social' }), { 'access-token': accessToken }, undefined);
    const [first] = (channel.body as { channel: { cards: Record<string, unknown>[] } }).channel.cards;
    // The card was sent without author or `isMine` and with a bare channel id; the server fills
    // these in from the token's user and the channel.
    expect(first).toMatchObject({ form: 'ugcimage', isMine: true, author: { name: 'Ada Lovelace' }, channel: { _id: 'ch-social', name: 'Social' } });
    // Only the channel differs from the accepted card, so the refusal is down to the unknown id.
    expect(server.handle('POST', 'card', new URLSearchParams(), { 'access-token': accessToken }, { ...card, channel: 'nope' }).status).toBe(400);
  });
});
