// Only web addresses from the company settings are opened or handed to the
// system: a "javascript:", "intent:" or "file:" entry opens nothing.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
