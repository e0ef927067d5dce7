/*
 * Draws the form for changing the user's name and picture, with the e-mail address shown but not
 * editable. Its data and actions come from useProfileEdit: typing and picking change that hook's
 * local state, and the save button passes it on to the server. The page itself keeps no state and
 * only turns the hook's status into a disabled button and a spinner. A successful save leaves the
 * user on this page; the back button is what leaves it.
 */
import { ChevronLeft, UserPen } from 'lucide-react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnimatePresence, Button, Spinner, XStack, YStack } from '../../shell/kit';

import { useTranslate } from '../../i18n';
import { Input } from '../../shell/controls/Input';
import { ScreenContent } from '../../shell/controls/ScreenContent';
import { C, D } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import { ProfileAvatar } from './ProfileAvatar';
import { useProfileEdit } from './useProfileEdit';

/**
 * The icon's size plus the small spacing on both sides. The badge uses it as width and height and
 * half of it as radius, which makes a circle.
 */
const BADGE = D.Icon + 2 * D.Small;

export function ProfileEditsPage() {
  const t = useTranslate();
  const nav = useNav();
  const edit = useProfileEdit();
  // One flag for the button's disabled state, its accessibility state and the spinner, so the
  // three cannot disagree.
  const saving = edit.saveStatus === 'loading';

  // The user goes missing when a logout resets the store. The check stands below the hooks, since
  // React needs the same hooks to run on every render.
  if (!edit.user) return null;

  // A picked picture goes before the stored one, so the user sees the choice before it is
  // uploaded; it also changes the label and border and drops the person outline. The spinner sits
  // inside AnimatePresence, which keeps it mounted until its exit animation has ended.
  return (
    <SafeAreaView style={styles.page}>
      <XStack ml="4">
        <Pressable onPress={nav.back} accessibilityRole="button" accessibilityLabel="Back" testID="profile-edit-back-button">
          <YStack p="2">
            <ChevronLeft size={24} color={C.Dark} />
          </YStack>
        </Pressable>
      </XStack>
      <ScreenContent>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.avatar}>
            <ProfileAvatar
              uri={edit.picked ? edit.picked.uri : edit.user.avatar}
              name={edit.user.name}
              size="12"
              borderColor={edit.picked ? 'black10' : 'green'}
              label={edit.picked ? 'User Avatar 1' : 'User Avatar 2'}
              outline={!edit.picked}
            />
            <Pressable
              style={styles.badge}
              onPress={() => void edit.pickMedia()}
              accessibilityRole="button"
              accessibilityLabel="Choose a picture"
              testID="profile-edit-avatar-button"
            >
              <UserPen size={D.Icon} color={C.Dark} />
            </Pressable>
          </View>
          <YStack w="100%" gap="6">
            <YStack gap="3">
              <Input size="$4">
                <Input.Label htmlFor="profile-edit-name" mb={-4}>
                  {t('common.name')}
                </Input.Label>
                <Input.Box>
                  <Input.Area
                    id="profile-edit-name"
                    testID="profile-edit-name-input"
                    placeholder="Your name"
                    value={edit.name}
                    onChangeText={edit.setName}
                  />
                </Input.Box>
              </Input>
              <Input size="$4">
                <XStack items="center" justify="space-between">
                  <Input.Label htmlFor="profile-edit-email" mb={-4}>
                    {t('common.email')}
                  </Input.Label>
                </XStack>
                <Input.Box>
                  <Input.Area
                    id="profile-edit-email"
                    testID="profile-edit-email-input"
                    textContentType="emailAddress"
                    placeholder="Your email"
                    value={edit.email}
                    readOnly
                  />
                </Input.Box>
              </Input>
            </YStack>
            <Button
              theme="inverse"
              w="100%"
              disabled={saving}
              onPress={edit.handleSave}
              testID="profile-edit-save-button"
              accessibilityState={{ disabled: saving, busy: saving }}
            >
              <Button.Text>{t('common.save')}</Button.Text>
              <AnimatePresence>
                {saving ? (
                  <YStack
                    key="saving"
                    position="absolute"
                    l="60%"
                    transition="quick"
                    opacity="1 enter:0 exit:0"
                    scale="1 enter:0.5 exit:0.5"
                    testID="profile-edit-saving"
                  >
                    <Spinner color="color" aria-label="Saving" />
                  </YStack>
                ) : null}
              </AnimatePresence>
            </Button>
          </YStack>
        </ScrollView>
      </ScreenContent>
    </SafeAreaView>
  );
}

/**
 * Centring the avatar wrapper shrinks it to the picture's width. The badge is placed against that
 * wrapper, so its offsets of 4 count from the picture's corner; in a wrapper of full width it
 * would drift to the edge of the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { gap: 20, alignItems: 'center', paddingBottom: D.Large },
  avatar: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: C.Light,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
