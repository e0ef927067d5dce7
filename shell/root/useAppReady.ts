/*
 * Tells the root layout when it may draw, by joining two independent waits: the fonts and the
 * localisation start-up. A failure of either counts as finished, so it cannot hold the app back
 * for good.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { i18nInstance } from '../../i18n';

// Runs on import, before the first render, since the splash screen could otherwise hide itself
// before the fonts are there.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const FONTS = {
  Poppins_400Regular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  Poppins_500Medium: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  Poppins_600SemiBold: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
};

// True once the fonts have loaded (or failed: the platform font takes over)
// and the localisation start-up has finished (or failed: English stays).
export function useAppReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const [translationsReady, setTranslationsReady] = useState(false);
  const fontsDone = fontsLoaded || fontError !== null;

  useEffect(() => {
    let live = true;
    const init = async () => {
      try {
        await i18nInstance;
      } catch (error) {
        console.log('Localisation start-up failed:', error);
      }
      // Reached after a failure too, as the catch above does not return; skipped once the
      // component has unmounted.
      if (live) setTranslationsReady(true);
    };
    init();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (fontsDone) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsDone]);

  return fontsDone && translationsReady;
}
