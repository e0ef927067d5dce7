// A browser's paging list snaps only to pages that ask for it: each page
// snaps with its start edge.
export const pageSnap = { scrollSnapAlign: 'start' } as const;
