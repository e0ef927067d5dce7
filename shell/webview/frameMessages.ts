import { useEffect, useRef, type RefObject } from 'react';

// What the app's sandboxed frames in a browser say to the app. A frame has
// no origin of its own, so it cannot be asked where it navigates: its own
// script posts what the app must know.

// The height of the frame's content, in pixels.
export const FRAME_HEIGHT = 'frame-height';
// A link the reader pressed; the frame does not follow it, the app decides.
export const FRAME_LINK = 'frame-link';

export type FrameMessage = { kind?: unknown; height?: unknown; url?: unknown; data?: unknown };

// Part of a frame's script: hands every pressed link to the app instead of
// following it. Written for old web views (no arrow functions).
export const LINK_FORWARDER = `document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ kind: '${FRAME_LINK}', url: link.href }, '*');
  }, true);`;

// Text that can stand inside a quoted attribute of the frame's document.
export const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Calls `onMessage` with each record that this very frame posts; other
// frames and pages post messages too, and none of theirs counts.
export function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  onMessage: (message: FrameMessage) => void,
): void {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null) latest.current(data as FrameMessage);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);
}
