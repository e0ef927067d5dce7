/*
 * Shows the signed-in user's picture, name and first e-mail address above a menu, and answers a
 * menu press either by opening a route or by filling one shared dialog. The rows come from
 * profileMenuItems, and handleLinkPress reads the pressed item's action to choose between the two.
 * One state value decides both whether the dialog is visible and what it holds, so the about and
 * logout panels can never be open together. The about panel leads on to the consent route through
 * a short timer, while the logout panel hands over to useLogout, which closes the dialog itself.
 */
import { ChevronRight } from 'lucide-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { ListItem, Separator, XStack, YGroup, YStack } from '../../shell/kit';

import { useTranslate } from '../../i18n';
import { Dialog } from '../../shell/controls/Dialog';
import { ScreenContent } from '../../shell/controls/ScreenContent';
import { T } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import { About } from './About';
import { LogoutConfirm } from './LogoutConfirm';
import { ProfileAvatar } from './ProfileAvatar';
import { profileMenuItems, type ProfileMenuItem } from './profileMenuItems';
import { useLogout } from './useLogout';

type DialogContent = 'about' | 'logout' | null;

// The consent screen opens once the dialog has slid away.
const GDPR_DELAY_MS = 300;

export function Profile() {
  const t = useTranslate();
  const nav = useNav();
  const { user } = useStore().state;
  const [dialog, setDialog] = useState<DialogContent>(null);
  const gdprTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept stable because useLogout lists it among its callback's dependencies; a new function on
  // each render would rebuild the logout callback each time.
  const closeDialog = useCallback(() => setDialog(null), []);
  const handleLogout = useLogout(closeDialog);

  // The ref is read when the screen unmounts, so the timer started last is the one cancelled.
  // Without this the consent route could open after the user has already left.
  useEffect(() => () => clearTimeout(gdprTimer.current), []);

  const handleLinkPress = (item: ProfileMenuItem) => {
    if ('navigate' in item.action) nav.navigate(item.action.navigate);
    else setDialog(item.action.dialog);
  };

  const openGdpr = () => {
    closeDialog();
    // A second press within the 300 ms replaces the waiting timer, so the route is opened once and
    // not twice.
    clearTimeout(gdprTimer.current);
    gdprTimer.current = setTimeout(() => nav.navigate('gdpr'), GDPR_DELAY_MS);
  };

  // After logout the store is empty for a moment before the login screen takes over.
  if (!user) return null;

  return (
    <ScreenContent>
      <XStack justify="center" mb="4">
        <ProfileAvatar
          uri={user.avatar}
          name={user.name}
          size="10"
          borderColor="black10"
          label="profile-user-image"
          outline
        />
      </XStack>
      <YStack items="center" gap="2" mb="4">
        <Text style={T.Title} testID="profile-card-name">
          {user.name ?? ''}
        </Text>
        {user.emails?.[0] ? (
          <Text style={T.Regular} testID="profile-card-email">
            {user.emails[0]}
          </Text>
        ) : null}
      </YStack>
      <ScrollView>
        <YGroup self="center" borderWidth={1} borderColor="borderColor" rounded="4" overflow="hidden">
          {profileMenuItems.flatMap((item, index) => {
            const row = (
              <ListItem
                key={item.id}
                testID={item.testID}
                icon={item.icon}
                iconAfter={ChevronRight}
                bg="white1"
                size="5"
                render="div"
                role="button"
                onPress={() => handleLinkPress(item)}
              >
                <ListItem.Text fontSize="3">{t(item.labelKey)}</ListItem.Text>
              </ListItem>
            );
            // A separator goes before each row but the first, so six items give five lines and
            // none at the outer edge.
            return index === 0 ? [row] : [<Separator key={`separator-${item.id}`} />, row];
          })}
        </YGroup>
      </ScrollView>
      <Dialog
        isVisible={dialog !== null}
        onClose={closeDialog}
        title=""
        label={dialog === 'logout' ? t('common.logout') : t('common.about')}
        height={600}
      >
        {dialog === 'about' ? <About onNavigateToGdpr={openGdpr} /> : null}
        {dialog === 'logout' ? (
          <LogoutConfirm onClose={closeDialog} handleLogout={() => void handleLogout()} testID="logout-confirm" />
        ) : null}
      </Dialog>
    </ScreenContent>
  );
}
