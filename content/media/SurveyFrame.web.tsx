import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCover } from './LoadingCover';

// In a browser the survey service's page is a frame of another origin: it
// runs its own scripts, keeps its own storage and sends its form, but cannot
// reach the app. The spinner goes once the frame has loaded.
export function SurveyFrame({ url }: { url?: string }) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  if (!url) return <View style={styles.fill} testID="survey-frame-empty" />;
  return (
    <View style={styles.fill}>
      <iframe
        key={url}
        src={url}
        title="Survey"
        data-testid="survey-frame"
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedUrl(url)}
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
      {loadedUrl !== url ? <LoadingCover testID="survey-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
