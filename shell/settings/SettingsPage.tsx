/*
 * Renders the settings page as a back control above one bordered group of rows. The language
 * picker is a fixed row, while the tips row depends on useOnboardingTips, which checks the flags
 * on each focus and hands back the state and the reset handler. The row can therefore come and go
 * while the page stays mounted.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ListItem, Separator, Spinner, Text, XStack, YGroup } from '../kit';

import { languages, useTranslate } from '../../i18n';
import { BackButton } from '../controls/BackButton';
import { ScreenContent } from '../controls/ScreenContent';
import { C, D } from '../look/tokens';
import { useNav } from '../navigation';
import { LanguageSelector } from './LanguageSelector';
import { useOnboardingTips } from './useOnboardingTips';

function RowTitle({ children }: { children: string }) {
  return (
    <Text fontFamily="body" fontSize="3" color={C.Dark} flex={1}>
      {children}
    </Text>
  );
}

/**
 * During a check the button is disabled, faded and without a press handler. The hook's handler
 * also returns early then, so the two guards have to agree on what checking means.
 */
function ResetButton({ checking, onPress }: { checking: boolean; onPress: () => void }) {
  return (
    <Button
      testID="settings-reset-button"
      size="sm"
      bg="red11"
      color="white1"
      fontFamily="body"
      fontWeight="700"
      disabled={checking}
      icon={checking ? <Spinner size="small" color="white1" /> : undefined}
      // Set after `disabled`, whose own dimming is fainter than wanted here.
      opacity={checking ? 0.6 : 1}
      onPress={checking ? undefined : onPress}
    >
      Reset
    </Button>
  );
}

// Rows of a bordered group, not items of a list: the group holds separators
// too, and a list item outside a list confuses screen readers.
const ROW = { bg: 'white1', gap: D.Small, render: 'div', role: 'none' } as const;

export function SettingsPage() {
  const nav = useNav();
  const t = useTranslate();
  const { resettable, checking, handleResetOnboarding } = useOnboardingTips();

  // Nulls are filtered out before separators are added by index. With both rows the result is
  // tips, separator-1, language; with the language row alone it has index 0 and gets no separator.
  // The fixed keys let React keep the picker mounted when the tips row appears or goes.
  const rows = [
    resettable ? (
      <ListItem key="tips" testID="settings-tips-row" {...ROW}>
        <RowTitle>{t('pages.settings.onboardingTips')}</RowTitle>
        <ResetButton checking={checking} onPress={() => void handleResetOnboarding()} />
      </ListItem>
    ) : null,
    // The picker names itself for screen readers; the row has no title.
    <ListItem key="language" testID="settings-language-row" {...ROW}>
      <LanguageSelector languages={languages} />
    </ListItem>,
  ].filter((row) => row !== null);

  return (
    <SafeAreaView style={styles.page}>
      <XStack px={D.Small} py={D.Small} items="center">
        <BackButton onPress={nav.back} testID="settings-back-button" />
      </XStack>
      <ScreenContent>
        <ScrollView>
          <YGroup borderWidth={1} borderColor="gray5" rounded={12} overflow="hidden">
            {rows.flatMap((row, index) => (index === 0 ? [row] : [<Separator key={`separator-${index}`} />, row]))}
          </YGroup>
        </ScrollView>
      </ScreenContent>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.Light },
});
