import { MessageSquareText } from 'lucide-react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../controls/Icon';
import { C, D, T } from '../look/tokens';
import { useNav } from '../navigation';
import { useStore } from '../store/Store';

// The logo keeps its proportions at the icon height; a logo whose size is
// missing or unusable draws square.
export function logoSize(w: unknown, h: unknown): { width: number; height: number } {
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
  return { width: ok(w) && ok(h) ? (w * D.Icon) / h : D.Icon, height: D.Icon };
}

// The header above every tab but "create": the company's branding and the
// messages button, with a dot while there are unread notifications.
export function LogoTitle() {
  const { state } = useStore();
  const nav = useNav();
  const branding = state.settings?.branding;
  const logo = branding?.topBarLogo;
  const title = branding?.topBarTitle;
  const unread = (state.msgCount ?? 0) > 0;

  return (
    <View style={styles.header} testID="tab-header">
      <View style={styles.brand}>
        {logo?.url ? (
          <Image source={{ uri: logo.url }} style={logoSize(logo.w, logo.h)} testID="header-logo" accessibilityIgnoresInvertColors />
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <View>
        <Icon
          icon={MessageSquareText}
          onPress={() => nav.navigate('messages')}
          testID="header-messages"
          label={unread ? 'Messages, unread notifications' : 'Messages'}
        />
        {unread ? <View style={styles.dot} testID="header-messages-dot" pointerEvents="none" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: C.Light,
    borderBottomWidth: 1,
    borderBottomColor: C.LightDim,
    padding: D.Medium,
  },
  brand: { flexDirection: 'row', gap: D.Small, alignItems: 'center' },
  title: { ...T.Regular, marginTop: 4 },
  dot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
});
