// Host of the app-wide modals, drawn above every screen.
export function Modals() {
  return null;
}
