// The first letter of every space-separated piece of the name, in capitals;
// "??" when the name gives none.
export function userInitials(name: string | undefined): string {
  const initials = (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();
  return initials || '??';
}
