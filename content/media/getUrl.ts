import { joinUrl, withQuery } from '../../shell/paths';

// The survey page of the survey service: the survey, the client and the
// user's access token, each value percent-encoded. The address carries the
// token: it is never written to the log.
export function getUrl(host: string, id: string, origin: string, accessToken: string | null): string {
  return joinUrl(host.trim(), withQuery('survey', { id, o: origin, at: accessToken ?? '' }));
}
