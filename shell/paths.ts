export type QueryValue = string | number | boolean | null | undefined;

// The one way to put values into a server path: every value is
// percent-encoded, absent values are left out.
//   withQuery('card', { id: 'a b' }) -> 'card?id=a%20b'
export function withQuery(path: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

// Server address and path with exactly one "/" between them.
export function joinUrl(server: string, path: string): string {
  return `${server.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
