// Phones run the sheet's slide on the native side, off the JS thread.
export const SLIDE_ON_NATIVE_DRIVER = true;
