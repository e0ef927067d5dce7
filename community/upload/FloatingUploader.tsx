/*
 * Draws the panel with a spinner and an optional message while a post is on its way.
 * `useBackgroundUpload` both returns the store's upload state and does the sending, so a queued
 * post needs this component mounted even when it draws nothing.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n';
import { C } from '../../shell/look/tokens';
import { useBackgroundUpload } from './useBackgroundUpload';

// The floating panel over the tabs while a post is being sent.
export function FloatingUploader() {
  const t = useTranslate();
  const uploadState = useBackgroundUpload();
  const { bottom } = useSafeAreaInsets();
  // Must stay below the hooks: they have to run on every render, and a hidden panel still sends.
  if (!uploadState?.upload || !uploadState.isVisible) return null;
  return (
    <View style={[styles.panel, { bottom: bottom + 96 }]} testID="floating-uploader">
      {uploadState.message ? <Text style={styles.message}>{uploadState.message}</Text> : null}
      <ActivityIndicator size="large" color={C.Accent} accessibilityLabel={t('pages.create.uploading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    zIndex: 1000,
    left: 8,
    right: 8,
    backgroundColor: 'white',
    padding: 8,
    borderRadius: 8,
    gap: 8,
    borderWidth: 0.5,
    borderColor: 'gray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', marginBottom: 8, color: 'black' },
});
