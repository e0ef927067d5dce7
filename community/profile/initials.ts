import { initialsOf } from '../../shell/initials';

// "ME" stands in for the signed-in user without a usable name.
export const profileInitials = (name: string | undefined): string => initialsOf(name) || 'ME';
