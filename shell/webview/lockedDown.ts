import type { WebViewProps } from 'react-native-webview';

// Every address reaches the app's own rule before it loads: a narrower list
// would hand the addresses it does not know to the system without asking.
export const EVERY_ADDRESS = ['*'];

// A web view that shows what others wrote (an article, the chat): it opens
// no windows, reads no files of the phone and loads nothing insecure.
export const LOCKED_DOWN = {
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
} as const satisfies Partial<WebViewProps>;
