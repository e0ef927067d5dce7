// The first letter of every piece of a name, upper-cased; a doubled space
// adds nothing. Empty without a usable name.
export function initialsOf(name: string | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();
}
