/*
 * Checks the browser's `filePart` against a stubbed `fetch`, so the address never has to exist.
 */
import { filePart } from './formFile.web';

describe('the browser form file', () => {
  it('reads the address into a File with the announced name and type', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    // The fetched blob says PNG while the picked file says JPEG, so the type check below shows
    // that the announced type wins.
    const fetchMock = jest.fn(async () => ({ blob: async () => new Blob([bytes], { type: 'image/png' }) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const part = await filePart({ uri: 'blob:http://app/7', name: 'walk.png', type: 'image/jpeg' });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://app/7');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('walk.png');
    expect(part.type).toBe('image/jpeg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });
});
