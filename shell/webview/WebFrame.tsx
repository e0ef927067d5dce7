/*
 * Shows one address in the native web view and reduces its events to plain addresses; the answer
 * of onShouldStartLoad goes back to the web view, which loads the request only when it is true.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { ORIGIN_WHITELIST, type WebFrameProps } from './webFrameProps';

export { ORIGIN_WHITELIST, type WebFrameProps };

export function WebFrame({ uri, onShouldStartLoad, onLoadStart, onLoadEnd }: WebFrameProps) {
  return (
    <WebView
      testID="webview-frame"
      style={styles.frame}
      source={{ uri }}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadEnd={() => onLoadEnd()}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
