/*
 * Draws the about panel: the company's logo and name from the store's settings, the app's version
 * from its configuration, and a link to the consent screen. The link only calls the handler it is
 * given, so closing the panel and navigating are up to the caller.
 */
import { Image, StyleSheet } from 'react-native';
import { Text, YStack } from '../../shell/kit';

import { appConfig } from '../../shell/config';
import { D } from '../../shell/look/tokens';
import { useStore } from '../../shell/store/Store';

// The Android version code's last three digits count the builds of one version.
export function buildNumber(versionCode: number): number {
  // The remainder drops everything above the last three digits: 3017 gives 17 and 4000 gives 0, so
  // the count starts again with each new thousand.
  return versionCode % 1000;
}

export function versionLine(version: string, versionCode: number): string {
  return `Version: ${version} (${buildNumber(versionCode)})`;
}

export function About({ onNavigateToGdpr }: { onNavigateToGdpr: () => void }) {
  // Settings may be absent: the logo is then left out and the company name is an empty text, while
  // the version line is still drawn.
  const { settings } = useStore().state;
  return (
    <YStack h="95%" p="4" gap="4" justify="space-between" testID="about-panel">
      <YStack gap="4">
        {settings?.companyLogo ? (
          <Image
            source={{ uri: settings.companyLogo }}
            style={styles.logo}
            accessibilityLabel={settings.companyName ?? ''}
            testID="about-logo"
          />
        ) : null}
        <Text fontSize="8" fontWeight="700" text="center" testID="about-company">
          {settings?.companyName ?? ''}
        </Text>
        <Text fontSize="4" text="center" testID="about-version">
          {versionLine(appConfig.version, appConfig.versionCode)}
        </Text>
      </YStack>
      <YStack gap="2">
        <Text
          fontSize="2"
          text="center"
          mb={8}
          onPress={onNavigateToGdpr}
          accessibilityRole="link"
          testID="gdpr-link"
        >
          GDPR Consent
        </Text>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  logo: { width: D.IconMedium, height: D.IconMedium, alignSelf: 'center' },
});
