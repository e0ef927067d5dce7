import { useRef } from 'react';

import { FRAME_HEIGHT, FRAME_LINK, useFrameMessages } from '../../shell/webview/frameMessages';
import type { FrameKind, HtmlFrameProps } from './htmlFrameProps';
import { openInBrowser } from './openLink.web';

export type { FrameKind, HtmlFrameProps };

// Until the page reports its height: enough to read the start of the
// content, and the frame scrolls if the report never comes.
export const FIRST_CARD_HEIGHT = 400;

// In a browser the content is a sandboxed frame without the app's origin:
// its security policy lets only the document's own script run, and even
// that one cannot reach the app but by its messages. Nothing in the frame
// opens a window or leaves it: links are the app's to follow. The frame
// scrolls by itself only when its content is taller than it.
export function HtmlFrame({ kind, document, height, onHeight, onLink, testID }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useFrameMessages(frame, (message) => {
    if (message.kind === FRAME_HEIGHT) onHeight(message.height);
    else if (message.kind === FRAME_LINK && typeof message.url === 'string' && onLink(message.url, true)) {
      openInBrowser(message.url);
    }
  });

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Article"
      srcDoc={document}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      allowFullScreen={kind === 'card'}
      style={{ display: 'block', width: '100%', height, border: 'none' }}
    />
  );
}
