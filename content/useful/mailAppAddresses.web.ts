// A browser says yes to every address, so only mailto: is tried before the
// web mail; the app schemes of phone mail apps mean nothing there.
export function mailAppAddresses(address: string): string[] {
  return [`mailto:${address}`];
}
