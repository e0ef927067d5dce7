/*
 * Asks for library permission on mount and, once granted, loads pages of assets for the current
 * filter. Permission and pages are state; a counter in a ref marks which filter a running query
 * belongs to. A change of permission or filter loads the first page and replaces the list, while
 * loadMore continues from the stored cursor and appends. The order of the effects matters, because
 * the first load reads refs that the earlier effects update.
 */
import { getAssetsAsync, MediaType, requestPermissionsAsync, SortBy, type MediaTypeValue } from 'expo-media-library/legacy';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterType, LibraryAsset } from './asset';

export type Permission = { granted: boolean; canAskAgain: boolean };

type Pages = { data: LibraryAsset[]; loading: boolean; endCursor?: string; hasNextPage: boolean };

/**
 * Fills seven rows of the gallery's three columns.
 */
const PAGE_SIZE = 21;

const MEDIA_TYPES: Partial<Record<FilterType, MediaTypeValue[]>> = {
  photo: [MediaType.photo],
  video: [MediaType.video],
};
const mediaTypesOf = (filterType: FilterType) => MEDIA_TYPES[filterType] ?? [MediaType.photo, MediaType.video];

/**
 * Does not reject: a failed request counts as a refusal that cannot be asked again, so the gallery
 * points to the settings.
 */
async function askPermission(): Promise<Permission> {
  try {
    const answer = await requestPermissionsAsync(false, ['photo', 'video']);
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  } catch (error) {
    console.log('Could not ask for the media library:', error instanceof Error ? error.message : 'unknown error');
    return { granted: false, canAskAgain: false };
  }
}

// The library's pictures and videos page by page, newest first. A page that
// answers after the filter changed belongs to the old filter and is dropped.
export function useMediaGallery(filterType: FilterType) {
  const [permission, setPermission] = useState<Permission>();
  const [pages, setPages] = useState<Pages>({ data: [], loading: true, hasNextPage: true });
  // A count tells apart two visits to the same filter: after all, video, all, an answer from the
  // first "all" is still out of date.
  const shownFilter = useRef(0);

  const requestPermission = useCallback(async () => setPermission(await askPermission()), []);

  useEffect(() => {
    let live = true;
    askPermission().then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, []);

  // Declared before the load below, so the new filter is counted first.
  useEffect(() => {
    shownFilter.current += 1;
  }, [filterType]);

  const endCursor = pages.endCursor;
  const loadMedia = useCallback(
    async (more: boolean) => {
      if (!permission?.granted) {
        setPages((p) => ({ ...p, loading: false }));
        return;
      }
      // Taken before the await, to be compared with the count when the answer arrives.
      const filter = shownFilter.current;
      setPages((p) => ({ ...p, loading: true }));
      try {
        const answer = await getAssetsAsync({
          first: PAGE_SIZE,
          after: more ? endCursor : undefined,
          mediaType: mediaTypesOf(filterType),
          sortBy: [[SortBy.creationTime, false]],
        });
        // Loading is left alone here too, as it now belongs to the newer filter's query.
        if (filter !== shownFilter.current) return;
        const assets: LibraryAsset[] = answer.assets;
        setPages((p) => {
          // Built inside the updater, so it sees the latest list. With p1 and p2 shown, a page of
          // p2 and p3 adds only p3.
          const known = new Set(p.data.map((a) => a.id));
          return {
            data: more ? [...p.data, ...assets.filter((a) => !known.has(a.id))] : assets,
            endCursor: answer.endCursor,
            hasNextPage: answer.hasNextPage,
            loading: false,
          };
        });
      } catch (error) {
        console.log('Could not load the media library:', error instanceof Error ? error.message : 'unknown error');
        // The list and cursor survive a failure, so a later loadMore can request the same page
        // again.
        if (filter === shownFilter.current) setPages((p) => ({ ...p, loading: false }));
      }
    },
    [permission, filterType, endCursor],
  );

  // The first page, again whenever the permission or the filter changes.
  const loadFirst = useRef(loadMedia);
  // Every new cursor creates a new loadMedia. Going through this ref keeps that from rerunning the
  // first load, which would reset the list after each page. This effect must stay above the next
  // one, so that the call uses the current permission and filter.
  useEffect(() => {
    loadFirst.current = loadMedia;
  }, [loadMedia]);
  useEffect(() => {
    loadFirst.current(false);
  }, [permission, filterType]);

  const loadMore = useCallback(() => {
    // The loading check keeps repeated end-of-list events from requesting the same cursor again
    // while a page is under way.
    if (pages.hasNextPage && !pages.loading) loadMedia(true);
  }, [pages.hasNextPage, pages.loading, loadMedia]);

  return { permission, requestPermission, ...pages, loadMore };
}
