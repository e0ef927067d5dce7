/*
 * Draws a scrolling page with a Back button, a link to the route map, shortcuts to other screens,
 * the build values, a sample profile and the storage manager. It keeps no state of its own: the
 * build lines are worked out from the app configuration on each draw, and the storage manager is
 * given no props. Moves to other screens go through useNav, except for the route map, which is an
 * expo-router link to its address.
 */
import { Link } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MiniProfile } from '../../community/modals/MiniProfile';
import { appConfig } from '../config';
import { ScreenContent } from '../controls/ScreenContent';
import { readableShade } from '../look/contrast';
import { C, D, T } from '../look/tokens';
import { useNav } from '../navigation';
import { readAs } from '../records/read';
import { UserToShow } from '../records/user';
import { StorageManager } from './StorageManager';
import { TabScreenHeader } from './TabScreenHeader';

// Tomato and this blue behind white letters, each in the nearest shade that
// white reads on.
const TOMATO = readableShade('#FF6347', C.Light);
/**
 * Like the shade above, this is worked out once when the module loads. Both must stay above the
 * style sheet, which reads them at once; a const read before its own line has run throws.
 */
const ACTION_BLUE = readableShade('#007BFF', C.Light);

/**
 * Names may be null here, so that the sample can hold the member and still have no value in it.
 */
type SampleGroup = { type: 'ui'; _id: string; name: string | null };
type SampleUser = { type: 'ui'; _id: string; name: string | null; avatar: string; mainGroup: SampleGroup };

// A user record with only the members a list row can count on, to see how
// the mini profile copes with the gaps.
const SAMPLE_USER: SampleUser = {
  type: 'ui',
  _id: '1',
  name: null,
  avatar: 'https://picsum.photos/100',
  mainGroup: { type: 'ui', _id: '1', name: null },
};

/**
 * Takes the configuration as an argument instead of reading the import. Both platforms share the
 * version and differ in the number in brackets: version 2.4.1 with versionCode 241 and
 * iosBuildNumber 17 gives "2.4.1 (241)" and "2.4.1 (17)". The page uses each line as its React
 * key, so no two lines may be equal; the distinct beginnings see to that.
 */
export function buildLines(config: typeof appConfig): string[] {
  return [
    `App name: ${config.name}`,
    `App slug: ${config.slug}`,
    `Android version: ${config.version} (${config.versionCode})`,
    `iOS version: ${config.version} (${config.iosBuildNumber})`,
    `Scheme: ${config.scheme}://`,
  ];
}

/**
 * The button has no accessibility label, so screen readers name it by the text inside, which is
 * the label given.
 */
function ActionButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.action} testID={testID}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

// Tools for builds that are not live: the route map, shortcuts to screens
// that are hard to reach, what was built, and the stored values.
export function Developer() {
  // Serves both Back and the shortcuts below. The sample user passes through readAs before it
  // reaches the mini profile, and an empty record takes its place if that yields null or
  // undefined, so the profile is drawn either way. Closing the profile just logs a line; the box
  // stays on the page.
  const nav = useNav();
  return (
    <ScrollView style={styles.page} testID="developer-page">
      <TabScreenHeader>
        <View style={styles.headerRow}>
          <Pressable onPress={() => nav.back()} accessibilityRole="button" style={styles.back} testID="developer-back-button">
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
      </TabScreenHeader>
      <ScreenContent>
        <View style={styles.column}>
          <Link href="/_sitemap" style={styles.siteMap} testID="developer-sitemap-link">
            Route site map
          </Link>
          <Pressable onPress={() => nav.navigate('survey')} accessibilityRole="button" style={styles.home} testID="developer-home-button">
            <Text style={styles.homeText}>Home</Text>
          </Pressable>
          <View testID="developer-build-info">
            {buildLines(appConfig).map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          <ActionButton label="Go to Onboarding" onPress={() => nav.navigate('onboarding')} testID="developer-onboarding-button" />
          <ActionButton label="Go to Reel" onPress={() => nav.navigate('reel')} testID="developer-reel-button" />
          <View style={styles.profileBox} testID="developer-sample-profile">
            <MiniProfile user={readAs(UserToShow, SAMPLE_USER) ?? {}} onClose={() => console.log('close')} />
          </View>
          <StorageManager />
        </View>
      </ScreenContent>
    </ScrollView>
  );
}

/**
 * The text styles spread a shared type style first and then set their own members. The order
 * matters: in actionText the size 16 and the white colour have to come after T.Button to win over
 * whatever it sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.Light },
  headerRow: { flexDirection: 'row', marginTop: D.Large },
  back: { backgroundColor: TOMATO, borderRadius: 8, paddingHorizontal: D.Medium, paddingVertical: D.Small },
  // Black on tomato: white would read below 4.5:1.
  backText: { ...T.Button, color: '#000' },
  column: { gap: D.Medium },
  siteMap: { ...T.Regular, borderWidth: 1, borderColor: C.Dark, borderRadius: D.Small, padding: D.Small, textAlign: 'center' },
  home: { width: '100%', backgroundColor: TOMATO, paddingVertical: D.Small },
  homeText: { ...T.Button, color: '#FFF', textAlign: 'center' },
  line: { ...T.Regular },
  action: { backgroundColor: ACTION_BLUE, borderRadius: D.Small, padding: D.Small, alignItems: 'center' },
  actionText: { ...T.Button, fontSize: 16, color: '#FFF' },
  profileBox: { borderWidth: 1, borderColor: 'red' },
});
