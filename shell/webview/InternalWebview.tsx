/*
 * Draws a web page with a translucent spinner cover over it while it loads. The hook turns the
 * route's url into the address to show, the two flags that decide what is drawn, and the handlers
 * the frame reports to.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Page } from '../controls/Page';
import { C } from '../look/tokens';
import { useRouteParams } from '../navigation';
import { WebFrame } from './WebFrame';
import { useInternalWebview } from './useInternalWebview';

// A web page inside the app's frame: opened with { url }, also the page in
// which a single sign-on runs and comes back.
export function InternalWebview() {
  const { url } = useRouteParams<{ url: string }>();
  // The flags are independent: while a returned token is being traded, keep is false and loading
  // true, so the spinner stands alone.
  const view = useInternalWebview(url);
  return (
    <Page>
      <View style={styles.body}>
        {view.uri && view.keep ? (
          <WebFrame
            uri={view.uri}
            onShouldStartLoad={view.onShouldStartLoad}
            onLoadStart={view.onLoadStart}
            onLoadEnd={view.onLoadEnd}
          />
        ) : null}
        {view.loading ? (
          <View style={styles.cover} testID="webview-loading">
            <ActivityIndicator size="large" color={C.Accent} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
