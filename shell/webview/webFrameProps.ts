export type WebFrameProps = {
  uri: string;
  // Asked before every navigation; false keeps the page where it is.
  onShouldStartLoad(url: string): boolean;
  onLoadStart(url: string): void;
  onLoadEnd(): void;
};

// The sign-on returns come back on the app's own schemes; listing them keeps
// the web view from handing them to the system, so the screen can judge them.
export const ORIGIN_WHITELIST = ['corvel://*', 'corveltoken://*', 'https://*', 'http://*'];
