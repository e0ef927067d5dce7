import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../alert';
import { useNav } from '../navigation';
import { CODE_SCHEME, TOKEN_SCHEME, endSignOn, pendingSignOn } from '../signin/ssoSession';
import { fetchCorvelAccessToken, fetchTessalyAccessToken } from '../signin/tessaly';

const ALERT_TITLE = 'Single sign-on';
const CONFIRMED =
  'Your identity was confirmed, but this app cannot sign you in with it yet. Please sign in with your e-mail address.';
const NOT_CONFIRMED = 'Your identity could not be confirmed. Please try again.';

// Only web pages are opened: a javascript:, file: or data: address handed
// over as a parameter must never reach the web view.
export function openableAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || !(url.startsWith('https:') || url.startsWith('http:'))) return undefined;
  try {
    const parsed = new URL(url);
    const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    return web && parsed.hostname ? url : undefined;
  } catch {
    return undefined;
  }
}

// Schemes are case-insensitive: "Corvel://" is the same return as "corvel://".
// The whole prefix is compared, so "corveltoken://" never passes for "corvel://".
const hasScheme = (address: string, scheme: string): boolean =>
  address.slice(0, scheme.length).toLowerCase() === scheme;

// One value of an address's query, decoded; undefined when absent or malformed.
export function queryValue(address: string, name: string): string | undefined {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = cut < 0 ? pair : pair.slice(0, cut);
    const value = cut < 0 ? '' : pair.slice(cut + 1);
    try {
      if (decodeURIComponent(key.replace(/\+/g, ' ')) === name) return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed pair is no value at all.
    }
  }
  return undefined;
}

export type InternalWebviewState = {
  // The page to show, or undefined when the parameter is not a web address.
  uri: string | undefined;
  // Whether the web view stays drawn (it is removed once a token came back).
  keep: boolean;
  loading: boolean;
  onShouldStartLoad(url: string): boolean;
  onLoadStart(url: string): void;
  onLoadEnd(): void;
};

export function useInternalWebview(url: unknown): InternalWebviewState {
  const nav = useNav();
  const uri = useMemo(() => openableAddress(url), [url]);
  const [loading, setLoading] = useState(uri !== undefined);
  const [keep, setKeep] = useState(true);
  // Once a token came back the page is gone: a late load end must not lift the spinner.
  const handedOver = useRef(false);
  const mounted = useRef(true);

  // Leaving the screen abandons the sign-on, and whatever finishes later
  // no longer moves the app.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endSignOn();
    };
  }, []);

  // A return from the identity provider, honoured only with the state it was sent.
  const takeCode = useCallback(
    (address: string) => {
      const signOn = pendingSignOn();
      if (signOn?.scheme !== CODE_SCHEME) return;
      const state = queryValue(address, 'state');
      if (state === undefined || state !== signOn.state) return;
      endSignOn();
      const code = queryValue(address, 'code');
      const exchange = code ? fetchTessalyAccessToken(code, signOn.verifier) : Promise.resolve(false);
      void exchange
        .catch(() => false)
        .then((confirmed) => {
          if (!mounted.current) return;
          nav.back();
          showAlert(ALERT_TITLE, confirmed ? CONFIRMED : NOT_CONFIRMED);
        });
    },
    [nav],
  );

  // A refresh token from our server. The pending record is ended first, so
  // the same return seen twice (before the load and at its start) runs once.
  const takeToken = useCallback(
    (address: string) => {
      if (pendingSignOn()?.scheme !== TOKEN_SCHEME) return;
      endSignOn();
      handedOver.current = true;
      setLoading(true);
      setKeep(false);
      void fetchCorvelAccessToken(queryValue(address, 'token') ?? '')
        .catch(() => 'failed' as const)
        .then((outcome) => {
          // Without an answer the spinner stays; the back chevron still leaves.
          if (outcome !== 'failed' && mounted.current) nav.resetTo('index');
        });
    },
    [nav],
  );

  const onShouldStartLoad = useCallback(
    (address: string): boolean => {
      if (hasScheme(address, TOKEN_SCHEME)) {
        takeToken(address);
        return false;
      }
      if (hasScheme(address, CODE_SCHEME)) {
        takeCode(address);
        return false;
      }
      return true;
    },
    [takeCode, takeToken],
  );

  const onLoadStart = useCallback(
    (address: string) => {
      if (hasScheme(address, TOKEN_SCHEME)) takeToken(address);
    },
    [takeToken],
  );

  const onLoadEnd = useCallback(() => {
    if (!handedOver.current) setLoading(false);
  }, []);

  return { uri, keep, loading, onShouldStartLoad, onLoadStart, onLoadEnd };
}
