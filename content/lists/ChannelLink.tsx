import { Pressable, StyleSheet, Text } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';

type ChannelLinkProps = { channelId?: string; name?: string };

// The channel name under a compact row. It is a control of its own: a tap
// opens the channel on the home tab and never reaches the card around it.
export function ChannelLink({ channelId, name }: ChannelLinkProps) {
  const nav = useNav();
  if (!channelId || !name) return null;
  return (
    <Pressable
      onPress={() => nav.navigate('tabs', { screen: 'home', params: { channelId } })}
      hitSlop={D.Small}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="channel-link"
    >
      <Text style={styles.link}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...T.Small, color: C.AccentText, textDecorationLine: 'underline' },
});
