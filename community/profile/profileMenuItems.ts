/*
 * Lists the rows of the profile menu as plain data, so that the screen can draw them in one loop
 * and act on a press without knowing the single items.
 */
import { Bookmark, Contact, Info, LogOut, Settings, UserPen, type LucideIcon } from 'lucide-react-native';

import type { StackRoute } from '../../shell/navigation';

/**
 * An action holds exactly one of the two keys, and the screen tells them apart by testing for
 * "navigate".
 */
export type ProfileMenuAction = { navigate: StackRoute } | { dialog: 'about' | 'logout' };

export type ProfileMenuItem = {
  /**
   * Serves as the React key of the row and its separator, so it must stay unique; gaps do no harm.
   */
  id: number;
  testID: string;
  labelKey: string;
  icon: LucideIcon;
  action: ProfileMenuAction;
};

// In this order on screen. "addresbook-button" is spelt so on purpose:
// it is the identifier that the tests of every build look for.
export const profileMenuItems: ProfileMenuItem[] = [
  { id: 1, testID: 'edit-profile-button', labelKey: 'common.editProfile', icon: UserPen, action: { navigate: 'profileEdit' } },
  { id: 3, testID: 'my-bookmarks-button', labelKey: 'common.myBookmarks', icon: Bookmark, action: { navigate: 'bookmarksPage' } },
  { id: 4, testID: 'about-button', labelKey: 'common.about', icon: Info, action: { dialog: 'about' } },
  { id: 5, testID: 'settings-button', labelKey: 'common.settings', icon: Settings, action: { navigate: 'settings' } },
  { id: 6, testID: 'addresbook-button', labelKey: 'common.addressBook', icon: Contact, action: { navigate: 'addressBook' } },
  { id: 7, testID: 'logout-button', labelKey: 'common.logout', icon: LogOut, action: { dialog: 'logout' } },
];
