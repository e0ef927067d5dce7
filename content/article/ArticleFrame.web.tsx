import { useEffect, useMemo, useRef } from 'react';

import { articleHtml } from './articleHtml';
import type { IArticle } from './articleRecord';

export type ArticleFrameProps = {
  article?: IArticle;
  height: number;
  scrollEnabled: boolean;
  onHeight: (data: unknown) => void;
};

type FrameMessage = { kind?: unknown; height?: unknown; href?: unknown };

const isRecord = (value: unknown): value is FrameMessage => typeof value === 'object' && value !== null;

// In a browser the article is a sandboxed frame of no origin: its document
// carries the height reporter and hands link presses to the app, and only
// messages from this very frame count. Web pages open in a new tab that
// cannot reach back; every other address is dropped.
export function ArticleFrame({ article, height, onHeight }: ArticleFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const document = useMemo(() => articleHtml(article, { inFrame: true }), [article]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isRecord(event.data)) return;
      const { kind, height: reported, href } = event.data;
      if (kind === 'article-height') onHeight(reported);
      if (kind === 'article-link' && typeof href === 'string') {
        console.log('Article asked to load', href);
        if (/^https?:\/\//i.test(href)) window.open(href, '_blank', 'noopener,noreferrer');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onHeight]);

  return (
    <iframe
      ref={frame}
      data-testid="article-webview"
      title="Article"
      srcDoc={document}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ display: 'block', width: '100%', height, border: 'none', marginBottom: 100 }}
    />
  );
}
