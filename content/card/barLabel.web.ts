// In a browser the bar's drawn placeholder names it: a label of its own
// beside that text would make two names for one control.
export const barLabel = (_placeholder: string): string | undefined => undefined;
