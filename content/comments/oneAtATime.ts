// Runs `work` unless the work started under the same flag still runs: a
// second press while the first one's calls are under way does nothing.
export async function oneAtATime(busy: { current: boolean }, work: () => Promise<void>): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  try {
    await work();
  } finally {
    busy.current = false;
  }
}
