import { useEffect, useMemo, useRef, useState } from 'react';

import { buildHtmlDocument, readHeight } from './htmlDocument';

export type HtmlFrameProps = {
  // The article's HTML fragment; the frame puts it into the app's document.
  html: string;
  // A browser does not tell the app where a frame navigates, so links load
  // inside the frame and this is never asked.
  onShouldStartLoad(url: string, isTopFrame: boolean): boolean;
  testID?: string;
};

// Until the page reports its height: enough to read the start of an article,
// and the frame scrolls if the report never comes.
const FIRST_HEIGHT = 400;

// In a browser the article is a sandboxed frame without the app's origin: the
// document carries the measuring script, its security policy lets no other
// script run, and even that one cannot reach the app.
export function HtmlFrame({ html, testID = 'html-frame' }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const document = useMemo(() => buildHtmlDocument(html, { withMeasureScript: true }), [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's reports count; other frames post messages too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { kind?: unknown; height?: unknown } | null;
      if (typeof data !== 'object' || data === null || data.kind !== 'html-height') return;
      const reported = readHeight(data.height);
      if (reported !== null) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Article"
      srcDoc={document}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      allowFullScreen
      style={{ display: 'block', width: '100%', height, border: 'none' }}
    />
  );
}
