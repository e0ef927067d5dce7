// Browsers have no native animation module: the slide runs in JS there.
export const SLIDE_ON_NATIVE_DRIVER = false;
