// In a browser the page is a sandboxed frame: scripts and forms work, but it
// gets no access to the app's origin. A browser does not tell the app where
// a cross-origin frame navigates, so the sign-on returns never arrive here;
// only the end of each load is reported.

import { ORIGIN_WHITELIST, type WebFrameProps } from './webFrameProps';

export { ORIGIN_WHITELIST, type WebFrameProps };

export function WebFrame({ uri, onLoadEnd }: WebFrameProps) {
  return (
    <iframe
      data-testid="webview-frame"
      title="Web page"
      src={uri}
      sandbox="allow-scripts allow-forms allow-popups"
      referrerPolicy="no-referrer"
      onLoad={() => onLoadEnd()}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
