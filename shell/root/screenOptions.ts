// Transition options of the stack screens.

export const fadeFromBottom = { animation: 'fade_from_bottom' } as const;
export const slideFromRight = { animation: 'slide_from_right' } as const;

// The screen beneath stays drawn, dimmed; the screen draws its own sheet.
export const transparentModalOptions = {
  animation: 'none',
  presentation: 'transparentModal',
  headerShown: false,
  title: '',
  headerTransparent: true,
  contentStyle: { backgroundColor: '#00000050' },
} as const;

export const messagesOptions = {
  animation: 'fade_from_bottom',
  presentation: 'card',
  headerShown: false,
  title: '',
  headerTransparent: true,
} as const;
