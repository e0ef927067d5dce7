// How a page of a paging list snaps into place: the phone's list pages by
// itself.
export const pageSnap = {};
