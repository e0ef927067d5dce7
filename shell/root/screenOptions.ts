// Transition options of the stack screens.

export const fadeFromBottom = { animation: 'fade_from_bottom' } as const;
export const slideFromRight = { animation: 'slide_from_right' } as const;

// The screen beneath stays drawn, dimmed; the screen draws its own sheet.
export const transparentModalOptions = {
  animation: 'none',
  presentation: 'transparentModal',
  headerShown: false,
  title: '',
  headerTransparent: true,
  contentStyle: { backgroundColor: '#00000050' },
} as const;

export const messagesOptions = {
  animation: 'fade_from_bottom',
  presentation: 'card',
  headerShown: false,
  title: '',
  headerTransparent: true,
} as const;

type Options = Record<string, unknown>;

// The stack in its order of registration: [file, options]. No options means
// the stack default; "bookmarksPage" lives in the file "bookmarks".
export const SCREENS: [string, Options | undefined][] = [
  ['index', undefined],
  ['login', {}],
  ['tabs', undefined],
  ['article', fadeFromBottom],
  ['video', fadeFromBottom],
  ['image', fadeFromBottom],
  ['file', fadeFromBottom],
  ['quiz', fadeFromBottom],
  ['survey', fadeFromBottom],
  ['viewer3d', fadeFromBottom],
  ['gallery', fadeFromBottom],
  ['ugcimage', transparentModalOptions],
  ['comments', transparentModalOptions],
  ['ugcvideo', transparentModalOptions],
  ['card', fadeFromBottom],
  ['webview', fadeFromBottom],
  ['messages', messagesOptions],
  ['reel', fadeFromBottom],
  ['messageDetail', fadeFromBottom],
  ['messageUsers', fadeFromBottom],
  ['developer', {}],
  ['addressBook', fadeFromBottom],
  ['shortVideo', slideFromRight],
  ['onboarding', fadeFromBottom],
  ['chatbot', fadeFromBottom],
  ['usefulLinks', fadeFromBottom],
  ['usefulFiles', fadeFromBottom],
  ['usefulHelp', fadeFromBottom],
  ['settings', fadeFromBottom],
  ['bookmarks', fadeFromBottom],
  ['profileEdit', fadeFromBottom],
  ['terms', fadeFromBottom],
  ['gdpr', fadeFromBottom],
];
