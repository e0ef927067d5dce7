import { useEffect, useMemo, useRef, useState } from 'react';

import { buildHtmlDocument, readHeight } from './htmlDocument';
import { openInBrowser } from './openLink.web';

export type HtmlFrameProps = {
  // The article's HTML fragment; the frame puts it into the app's document.
  html: string;
  // Asked for every link the reader presses (the frame's script reports
  // them); true, "load it", opens the address in a new tab here.
  onShouldStartLoad(url: string, isTopFrame: boolean): boolean;
  testID?: string;
};

// Until the page reports its height: enough to read the start of an article,
// and the frame scrolls if the report never comes.
const FIRST_HEIGHT = 400;

type FrameReport = { kind?: unknown; height?: unknown; url?: unknown } | null;

// In a browser the article is a sandboxed frame without the app's origin: the
// document carries the measuring script, its security policy lets no other
// script run, and even that one cannot reach the app but by its messages.
// Nothing in the frame opens a window or leaves it: links are the app's to
// follow.
export function HtmlFrame({ html, onShouldStartLoad, testID = 'html-frame' }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const document = useMemo(() => buildHtmlDocument(html, { withMeasureScript: true }), [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's reports count; other frames and pages post messages too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as FrameReport;
      if (typeof data !== 'object' || data === null) return;
      if (data.kind === 'html-height') {
        const reported = readHeight(data.height);
        if (reported !== null) setHeight(reported);
      } else if (data.kind === 'html-link' && typeof data.url === 'string') {
        if (onShouldStartLoad(data.url, true)) openInBrowser(data.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onShouldStartLoad]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Article"
      srcDoc={document}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      allowFullScreen
      style={{ display: 'block', width: '100%', height, border: 'none' }}
    />
  );
}
