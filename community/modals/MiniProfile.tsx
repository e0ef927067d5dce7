/*
 * Draws a small profile panel for one user record: the avatar on a coloured strip, then name,
 * first email and main group. The record may have gaps, so each part has its own replacement.
 */
import { User } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../shell/kit';
import type { InferOutput } from 'valibot';

import { initialsOf } from '../../shell/initials';
import { C, D, T } from '../../shell/look/tokens';
import type { UserToShow } from '../../shell/records/user';

/**
 * Derived from the schema that MentionModal reads the record with, so the type follows when the
 * schema changes.
 */
export type MiniProfileUser = InferOutput<typeof UserToShow>;

type MiniProfileProps = {
  user: MiniProfileUser;
  // Handed over by the holder; the panel itself has no control for it.
  onClose?: () => void;
};

// White keeps 4.5:1 on this grey (plain "gray" gives 3.9:1).
const FALLBACK_GREY = 'dimgray';

export function MiniProfile({ user }: MiniProfileProps) {
  // With no initials to show, the fallback is the user icon alone.
  const initials = initialsOf(user.name);
  // A missing list and an empty one both give undefined here, and the panel then reads "No email".
  const email = user.emails?.[0];
  return (
    <View style={styles.panel} testID="mini-profile">
      <View style={styles.strip} />
      <View style={styles.content}>
        <Avatar circular size="10" borderWidth={1} borderColor="black10">
          <Avatar.Image src={user.avatar ?? undefined} bg="white" accessibilityLabel="profile-user-image" alt="profile-user-image" />
          <Avatar.Fallback delay={100} bg={FALLBACK_GREY} items="center" justify="center" testID="mini-profile-fallback">
            <View style={StyleSheet.absoluteFill}>
              <User color="white" size="100%" strokeWidth={0.5} />
            </View>
            {initials ? (
              <Text style={styles.initials} testID="mini-profile-initials">
                {initials}
              </Text>
            ) : null}
          </Avatar.Fallback>
        </Avatar>
        <Text style={[T.Title, styles.centred]}>{user.name || 'No name'}</Text>
        <Text style={[T.Regular, styles.centred]}>{email || 'No email'}</Text>
        {user.mainGroup ? <Text style={[T.Regular, styles.group]}>{user.mainGroup.name || 'No group'}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The strip is positioned absolutely and rendered before the content, so it lies behind the avatar
 * without taking up room. The initials are absolute as well: they sit 6 above the bottom of the
 * fallback, over the icon that fills it.
 */
const styles = StyleSheet.create({
  panel: { height: 320, padding: D.Medium, justifyContent: 'center' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: C.Accent },
  content: { alignItems: 'center', gap: D.Small },
  centred: { textAlign: 'center' },
  group: { textAlign: 'center', color: C.Dark, opacity: 0.7 },
  initials: { position: 'absolute', bottom: 6, color: 'white', fontSize: 28 },
});
