// Players show whole seconds. Browsers report NaN or Infinity for a length
// they do not know yet; such a value counts as 0.
export function wholeSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(Math.abs(value)) : 0;
}

export function clampWhole(value: unknown, low: number, high: number): number {
  return Math.min(high, Math.max(low, wholeSeconds(value)));
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatClock(seconds: unknown): string {
  const w = wholeSeconds(seconds);
  if (w === 0) return '0:00';
  const hours = Math.floor(w / 3600);
  const minutes = Math.floor((w % 3600) / 60);
  const rest = w % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${minutes}:${pad(rest)}`;
}

export function formatTime(millis: unknown): string {
  if (typeof millis !== 'number' || !Number.isFinite(millis) || millis < 0) return '0:00';
  return formatClock(Math.floor(millis / 1000));
}

// What the podcast panel derives from its inputs, in whole seconds.
export function playerNumbers(duration: unknown, currentTime: unknown) {
  const total = Math.max(1, wholeSeconds(duration));
  const position = clampWhole(currentTime, 0, total);
  return {
    total,
    position,
    percent: Math.floor((position * 100) / total),
    remaining: Math.max(0, total - position),
  };
}

// The panel's two time labels: "Error" with a load error, empty while
// loading, "--:--" while the length is unknown or exactly one second.
export function timeLabels(
  duration: number,
  currentTime: number,
  isLoading: boolean,
  loadError: string | null | undefined,
): [string, string] {
  if (loadError) return ['Error', 'Error'];
  if (isLoading) return ['', ''];
  if (!(duration > 0) || duration === 1) return ['--:--', '--:--'];
  const { position, remaining } = playerNumbers(duration, currentTime);
  return [formatClock(position), formatClock(remaining)];
}
