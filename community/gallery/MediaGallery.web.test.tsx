/*
 * Checks the browser gallery with the image picker mocked: how a picked file becomes a library
 * asset, which media types are requested, how the button is labelled and what a cancelled pick
 * does. The tests press the button by its test ID, so those presses do not depend on the language
 * in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { i18n, i18nInstance } from '../../i18n';
import { asLibraryAsset, MediaGallery } from './MediaGallery.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pick = launchImageLibraryAsync as jest.Mock;
const file = new File([new Uint8Array([1, 2, 3])], 'walk.png', { type: 'image/png' });
const picked: ImagePickerAsset = { uri: 'blob:http://app/1', fileName: 'walk.png', type: 'image', width: 120, height: 80, file };

describe('the web gallery', () => {
  it('maps a picked file onto the library asset record, keeping the file', () => {
    expect(asLibraryAsset(picked)).toEqual({
      id: expect.stringMatching(/^picked-\d+-\d+$/),
      filename: 'walk.png',
      uri: 'blob:http://app/1',
      mediaType: 'photo',
      width: 120,
      height: 80,
      file,
    });
    expect(asLibraryAsset({ ...picked, type: 'video' }).mediaType).toBe('video');
    // The same file converted twice must give two ids, even within one millisecond; the counter in
    // the id sees to that.
    expect(asLibraryAsset(picked).id).not.toBe(asLibraryAsset(picked).id);
  });

  it.each([
    ['all', ['images', 'videos']],
    ['video', ['videos']],
  ] as const)('offers the browser picker for the filter %s and hands the file on', async (filterType, mediaTypes) => {
    // The picked file is an image in both rows, so the row for "video" still expects "photo": the
    // type comes from the file, not from the filter.
    pick.mockResolvedValue({ canceled: false, assets: [picked] });
    const chosen = jest.fn();
    render(<MediaGallery filterType={filterType} onSelectAsset={chosen} />);
    // The asynchronous act lets the picker's promise settle before the checks below run.
    await act(async () => fireEvent.press(screen.getByTestId('media-gallery-pick')));
    expect(pick).toHaveBeenCalledWith({ mediaTypes });
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ filename: 'walk.png', mediaType: 'photo', file }));
  });

  it.each<[string, 'all' | 'video', string]>([
    ['en-US', 'all', 'Choose a picture or video'],
    ['en-US', 'video', 'Choose a video'],
    ['fr-FR', 'all', 'Choisir une image ou une vidéo'],
    ['fr-FR', 'video', 'Choisir une vidéo'],
  ])('in %s names the choice of the filter %s', async (language, filterType, label) => {
    await i18nInstance;
    // The language belongs to the shared i18n instance and stays set after this test.
    await i18n.changeLanguage(language);
    render(<MediaGallery filterType={filterType} />);
    expect(screen.getByTestId('media-gallery-pick')).toHaveTextContent(label);
  });

  it('hands nothing on when the picker is cancelled', async () => {
    // A cancelled result has null for its assets, so the gallery must look at canceled before it
    // takes the first one.
    pick.mockResolvedValue({ canceled: true, assets: null });
    const chosen = jest.fn();
    render(<MediaGallery onSelectAsset={chosen} />);
    await act(async () => fireEvent.press(screen.getByTestId('media-gallery-pick')));
    expect(chosen).not.toHaveBeenCalled();
  });
});
