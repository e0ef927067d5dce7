// The keyboard events the progress bar follows. Android reports only the
// "did" events; this is the default for the other platforms.
export const KEYBOARD_SHOW = 'keyboardWillShow' as const;
export const KEYBOARD_HIDE = 'keyboardWillHide' as const;
