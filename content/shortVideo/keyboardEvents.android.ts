// Android has no "will" events: the bar follows the keyboard once it is there.
export const KEYBOARD_SHOW = 'keyboardDidShow' as const;
export const KEYBOARD_HIDE = 'keyboardDidHide' as const;
