/*
 * Checks the stack's registration list against the route names, the files on disk and the
 * transitions expected of chosen screens. The list holds file names, so the checks translate where
 * a file is named differently from its route.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SCREENS, STACK_ROUTES } from '../routeTable';
import { transparentModalOptions } from './screenOptions';

const routeFile = (name: string) =>
  ['tsx', 'ts'].some((ext) => fs.existsSync(path.resolve(__dirname, '../../routes', `${name}.${ext}`)));

describe('route table', () => {
  // `bookmarks` is turned back into its route name `bookmarksPage` for the comparison, and `tabs`
  // is looked for as `tabs/_layout`, because that route is a folder with a layout.
  it('registers the 33 stack screens in order, each with its route file', () => {
    const names = SCREENS.map(([file]) => (file === 'bookmarks' ? 'bookmarksPage' : file));
    expect(names).toEqual([...STACK_ROUTES]);
    for (const [file] of SCREENS) expect(routeFile(file === 'tabs' ? 'tabs/_layout' : file)).toBe(true);
  });

  it.each([
    ['index', undefined],
    ['tabs', undefined],
    ['login', {}],
    ['developer', {}],
    ['shortVideo', { animation: 'slide_from_right' }],
    ['article', { animation: 'fade_from_bottom' }],
    ['bookmarks', { animation: 'fade_from_bottom' }],
    ['comments', transparentModalOptions],
    [
      'messages',
      { animation: 'fade_from_bottom', presentation: 'card', headerShown: false, title: '', headerTransparent: true },
    ],
  ])('%s transition', (file, options) => {
    expect(SCREENS.find(([name]) => name === file)?.[1]).toEqual(options);
  });

  it('dims the screen beneath the transparent modals', () => {
    expect(transparentModalOptions).toEqual({
      animation: 'none',
      presentation: 'transparentModal',
      headerShown: false,
      title: '',
      headerTransparent: true,
      contentStyle: { backgroundColor: '#00000050' },
    });
    // `toBe` asks for the very same object, so a copy with equal values would fail here.
    for (const file of ['ugcimage', 'comments', 'ugcvideo']) {
      expect(SCREENS.find(([name]) => name === file)?.[1]).toBe(transparentModalOptions);
    }
  });
});
