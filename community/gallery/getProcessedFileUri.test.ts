/*
 * Checks how a library asset's address becomes one the uploader can use, and how the name of a
 * cache copy is built. The media library lookup and the file system are mocked: copies are only
 * recorded in an array, and the clock is fixed so that names can be predicted.
 */
import { getAssetInfoAsync } from 'expo-media-library/legacy';

import { cacheFileName, getProcessedFileUri } from './getProcessedFileUri';

jest.mock('expo-media-library/legacy', () => ({ getAssetInfoAsync: jest.fn() }));

const copies: { from: string; to: string }[] = [];
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Parts are joined without a separator, so the cache address below has to end in "/".
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    async copy(target: MockFile) {
      copies.push({ from: this.uri, to: target.uri });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const info = getAssetInfoAsync as jest.Mock;
const NOW = 1767000000000;

beforeEach(() => {
  info.mockReset();
  // Emptied in place, because the mocked File class pushes into this same array.
  copies.length = 0;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getProcessedFileUri', () => {
  // The first row keeps its "#x" because only a looked-up local address is stripped. The second
  // gives nothing although localUri is set, since a missing uri ends the work first.
  it.each([
    ['a local file address, unchanged', { id: 'a', uri: 'file:///DCIM/a.jpg#x' }, undefined, 'file:///DCIM/a.jpg#x'],
    ['no address at all', { id: 'a', localUri: 'file:///l.jpg' }, undefined, undefined],
    ['a library address with a local file, without its fragment', { id: 'A/1', uri: 'ph://A/1' }, { localUri: 'file:///l/a.mov#meta', uri: 'ph://A/1' }, 'file:///l/a.mov'],
    ['a library address without a local file: a cache copy', { id: 'A/1/L0', uri: 'ph://A/1/L0', filename: 'IMG_1.HEIC' }, { uri: 'assets-library://A1' }, `file:///cache/A_1_L0_${NOW}.HEIC`],
  ])('gives for %s', async (_, asset, found, expected) => {
    if (found) info.mockResolvedValue(found);
    await expect(getProcessedFileUri(asset)).resolves.toBe(expected);
  });

  it('looks a library address up by its identifier, else by the address without "ph://"', async () => {
    info.mockResolvedValue({ localUri: 'file:///x.jpg' });
    await getProcessedFileUri({ id: 'ID-1', uri: 'ph://OTHER' });
    await getProcessedFileUri({ uri: 'ph://ABC/L0' });
    expect(info.mock.calls).toEqual([['ID-1'], ['ABC/L0']]);
  });

  it('copies from the looked-up address, else the asset address', async () => {
    // The second lookup succeeds but is empty, so the copy starts from the asset's own address.
    // Having no id, filename or media type, it is named "media" with "jpg".
    info.mockResolvedValueOnce({ uri: 'assets-library://one' }).mockResolvedValueOnce({});
    await getProcessedFileUri({ id: 'one', uri: 'ph://one', mediaType: 'video' });
    await getProcessedFileUri({ uri: 'ph://two' });
    expect(copies).toEqual([
      { from: 'assets-library://one', to: `file:///cache/one_${NOW}.mov` },
      { from: 'ph://two', to: `file:///cache/media_${NOW}.jpg` },
    ]);
  });

  it('falls back to the asset address when the lookup fails', async () => {
    info.mockRejectedValue(new Error('gone'));
    await expect(getProcessedFileUri({ id: 'a', uri: 'ph://a' })).resolves.toBe('ph://a');
  });
});

describe('cacheFileName', () => {
  // What follows the last dot counts only if it is one to five letters or digits. "evil../../etc"
  // leaves "/etc" and "photo.jpeg." leaves nothing, so both fall back to "jpg". Without a dot the
  // whole name is tested: "IMAGE" fits with five letters, "noextension" is too long.
  it.each([
    ['clip.mp4', 'video', 'mp4'],
    ['noextension', 'photo', 'jpg'],
    ['IMAGE', 'photo', 'IMAGE'],
    ['evil../../etc', 'photo', 'jpg'],
    ['x.a/b', 'video', 'mov'],
    ['photo.jpeg.', 'photo', 'jpg'],
    ['long.extension', 'photo', 'jpg'],
    [undefined, 'video', 'mov'],
    [undefined, 'photo', 'jpg'],
  ])('takes the extension of %s (%s) as %s', (filename, mediaType, extension) => {
    expect(cacheFileName({ id: 'a/b', filename, mediaType }, 7)).toBe(`a_b_7.${extension}`);
  });

  it('names a copy without an identifier "media"', () => {
    expect(cacheFileName({ filename: 'a.png' }, 7)).toBe('media_7.png');
  });
});
