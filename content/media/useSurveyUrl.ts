/*
 * Builds a survey's address from its identifier and the stored access token. The token is read
 * asynchronously, so the hook returns undefined at first and the address on a later render.
 */
import { useEffect, useState } from 'react';

import { buildSettings, extra } from '../../shell/config';
import { readAccessToken } from '../../shell/tokens';
import { getUrl } from './getUrl';

// The survey page's address once the token has been read; none without a
// survey identifier.
export function useSurveyUrl(id: string | undefined): string | undefined {
  const [url, setUrl] = useState<{ id: string; url: string }>();

  useEffect(() => {
    if (!id) return;
    const survey = id;
    // Cleared by the cleanup, so a read that ends after the id has changed or the screen has
    // closed sets no state.
    let live = true;
    // The catch comes before the then: a failed read becomes a null token, and the address is
    // still built, with an empty at value.
    readAccessToken()
      .catch(() => null)
      .then((token) => {
        if (live) setUrl({ id: survey, url: getUrl(buildSettings.surveyHost ?? '', survey, extra.origin ?? '', token) });
      });
    return () => {
      live = false;
    };
  }, [id]);

  // The stored address counts only for the id it was built for. When the id changes from a to b,
  // the render before b's token arrives gives undefined, not a's address.
  return id && url?.id === id ? url.url : undefined;
}
