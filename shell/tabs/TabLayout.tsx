/*
 * Draws the frame around the signed-in screens from the store state. The settings decide through
 * two guards whether the activities and create tabs exist, and the audio state decides whether the
 * floating player is drawn. Player presses go to the audio handlers together with the store's
 * dispatch, and the state they set comes back here as the next render. The uploader and the push
 * handler are mounted beside the tabs, not inside one, so they stay mounted when the user changes
 * tabs.
 */
import { Tabs } from 'expo-router';
import { FileSearch, Gamepad2, LayoutList, Plus, User, type LucideIcon } from 'lucide-react-native';
import { StyleSheet, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingUploader } from '../../community/upload/FloatingUploader';
import { FloatingAudioController } from '../../content/audio/FloatingAudioController';
import { useTranslate } from '../../i18n';
import { C, D } from '../look/tokens';
import { PushNotificationHandler } from '../push/PushNotificationHandler';
import { useStore } from '../store/Store';
import { handleClose, handlePlayPause } from './audioControls';
import { isFeatureOn } from './features';
import { LogoTitle } from './LogoTitle';

/**
 * Ties an icon and its test id together and returns the function the tab bar calls later, when it
 * knows the color for the chosen or unchosen state.
 */
function glyph(Glyph: LucideIcon, testID: string) {
  function TabGlyph({ color }: { color: ColorValue }) {
    // The tab bar's color type also allows platform color objects, while the icon takes text,
    // hence the conversion.
    return <Glyph testID={testID} size={D.Icon} strokeWidth={1} color={String(color)} />;
  }
  return TabGlyph;
}

// The signed-in home: five tabs (two behind feature switches), the shared
// header and the overlays that every tab shows.
export function TabLayout() {
  const t = useTranslate();
  const { state, dispatch } = useStore();
  // The player needs both a sound and isVisible. The initial state has a sound of null and a
  // closed player sets the whole audio state to null; neither draws it. The handlers get the audio
  // state of this render, so a press toggles the isPlaying value that was on screen.
  const audio = state.audioState;
  return (
    <SafeAreaView style={styles.shell} edges={['top', 'left', 'right', 'bottom']}>
      <Tabs
        screenOptions={{
          // The header takes no props because it reads the store itself. It applies to all tabs
          // here, and the create tab opts out with its own headerShown option.
          header: () => <LogoTitle />,
          headerShadowVisible: false,
          // The chosen tab's label is text: the accent in its shade that reads on white.
          tabBarActiveTintColor: C.AccentText,
          tabBarInactiveTintColor: C.Dark,
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          animation: 'shift',
        }}
      >
        <Tabs.Screen name="home" options={{ title: t('common.home'), tabBarIcon: glyph(LayoutList, 'home-tab') }} />
        <Tabs.Protected guard={isFeatureOn(state.settings, 'Activites')}>
          <Tabs.Screen
            name="activities"
            options={{ title: t('common.activities'), tabBarIcon: glyph(Gamepad2, 'activities-tab') }}
          />
        </Tabs.Protected>
        <Tabs.Protected guard={isFeatureOn(state.settings, 'UGC')}>
          <Tabs.Screen
            name="create"
            options={{ title: t('common.create'), headerShown: false, tabBarIcon: glyph(Plus, 'create-tab') }}
          />
        </Tabs.Protected>
        <Tabs.Screen name="search" options={{ title: t('common.search'), tabBarIcon: glyph(FileSearch, 'search-tab') }} />
        <Tabs.Screen name="profile" options={{ title: t('common.profile'), tabBarIcon: glyph(User, 'profile-tab') }} />
      </Tabs>
      {audio?.sound && audio.isVisible ? (
        <FloatingAudioController
          isPlaying={audio.isPlaying}
          currentTime={audio.currentTime}
          duration={audio.duration}
          title={audio.title ?? ''}
          onPlayPause={() => handlePlayPause(audio, dispatch)}
          onClose={() => handleClose(audio, dispatch)}
        />
      ) : null}
      <FloatingUploader />
      <PushNotificationHandler />
    </SafeAreaView>
  );
}

/**
 * The bar drops its top border and its Android shadow, so it sits flat on the white frame.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: 'white' },
  // The accent marks the chosen tab's glyph; as text on white it is too faint to read.
  label: { fontSize: 12, fontWeight: '600', color: C.Dark },
  bar: { height: 60, marginTop: 8, borderTopWidth: 0, elevation: 0 },
});
