// The one frame that HTML from the server is shown in (`HtmlFrame`, with a
// browser build in `HtmlFrame.web.tsx`).

// What the frame shows, for the view's own settings: a card's HTML (videos
// may go full screen; nothing scrolls but the card screen) or the article
// screen's body (sites' cookies and storage for its embeds, the view's own
// loading indicator).
export type FrameKind = 'card' | 'article';

export type HtmlFrameProps = {
  kind: FrameKind;
  // The whole document, from `buildHtmlDocument`.
  document: string;
  height: number;
  // Whether the view scrolls by itself.
  scrollEnabled: boolean;
  // Each height report of the page, as it came (`useFrameHeight` reads it).
  onHeight(data: unknown): void;
  // Asked for every address the page asks to load and every link pressed in
  // it; true loads it in the view (in a browser, which cannot load it in the
  // frame, it opens in a new tab).
  onLink(url: string, isTopFrame: boolean): boolean;
  testID: string;
};
