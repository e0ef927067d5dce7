// A sideways swipe of more than this many pixels closes the floating player.
export const SWIPE_CLOSE_PX = 120;

export const swipeCloses = (dx: number): boolean => Number.isFinite(dx) && Math.abs(dx) > SWIPE_CLOSE_PX;
