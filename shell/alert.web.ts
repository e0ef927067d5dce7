import type { AlertButton } from './alertButton';

// The platform alert does nothing in a browser. One button (or none) becomes
// window.alert; a choice becomes window.confirm, where OK picks the first
// button that is not the cancel one.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel');
  const confirm = list.find((b) => b !== cancel) ?? list[0];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}
