import { initialsOf } from '../../shell/initials';

// The user's initials, or "??" when the name gives none.
export function userInitials(name: string | undefined): string {
  return initialsOf(name) || '??';
}
