// How far the video has played, in whole per cent; a video whose length is
// not known yet (0) shows a full bar.
export function getBarProgress(currentTime: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0) return 100;
  const time = Number.isFinite(currentTime) ? Math.max(0, currentTime) : 0;
  return Math.min(100, Math.round((time * 100) / duration));
}
