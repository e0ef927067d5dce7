import { useCallback, useState } from 'react';

// The tallest a frame grows. A page that grows with its own frame (a
// "100vh" block, say) stops here instead of without end; content taller
// than this is read by scrolling inside the frame.
export const MAX_HEIGHT = 20000;

// A report from the page: the height of its content in pixels. Anything but
// a finite number of at least 0 is no report.
export function readHeight(value: unknown): number | null {
  const height = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(height) || height < 0) return null;
  return Math.ceil(height);
}

export type FrameHeight = {
  height: number;
  // The content (with its room) is taller than the frame may grow: the
  // frame scrolls itself so that the rest can be read.
  overflows: boolean;
};

// The frame's height for a content height, `room` pixels added below it.
// An empty page still keeps a frame of 1 pixel, so that the view lays out
// and reports again when the page grows.
export function frameHeight(content: number, room = 0): FrameHeight {
  const wanted = content + room;
  return { height: Math.max(1, Math.min(wanted, MAX_HEIGHT)), overflows: wanted > MAX_HEIGHT };
}

// A frame's height, `first` until the page first reports, then what it
// reports; a message that is no report keeps the last height.
export function useFrameHeight(first: number, room = 0) {
  const [size, setSize] = useState<FrameHeight>({ height: first, overflows: false });
  const onReport = useCallback(
    (data: unknown) => {
      const content = readHeight(data);
      if (content === null) return;
      const next = frameHeight(content, room);
      setSize((last) => (last.height === next.height && last.overflows === next.overflows ? last : next));
    },
    [room],
  );
  return { ...size, onReport };
}
