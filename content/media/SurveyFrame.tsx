/*
 * Shows the page at a given address in a native web view. The view's own load events raise and
 * lower the cover drawn after it, and without an address an empty box fills the space.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingCover } from './LoadingCover';

const EVERY_ORIGIN = ['*'];

// The survey service's page; a spinner covers it while it loads.
export function SurveyFrame({ url }: { url?: string }) {
  // Starts true so that the cover is there from the first render, before onLoadStart has fired.
  const [loading, setLoading] = useState(true);
  // Stays below useState: the address may arrive on a later render, and React needs the same hooks
  // on each one.
  if (!url) return <View style={styles.fill} testID="survey-frame-empty" />;
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: url }}
        originWhitelist={EVERY_ORIGIN}
        scalesPageToFit={false}
        thirdPartyCookiesEnabled
        domStorageEnabled
        javaScriptEnabled
        bounces={false}
        automaticallyAdjustContentInsets={false}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="survey-frame"
      />
      {loading ? <LoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
