import { StyleSheet, View } from 'react-native';

import { Page } from '../../shell/controls/Page';
import { botConfig } from './botConfig';
import { BotpressWebchatView } from './BotpressWebchatView';

// The company's chatbot: the service's web chat filling the page frame.
export function ChatbotPage() {
  return (
    <Page buttons={<View />}>
      <View style={styles.box} testID="chatbot-page">
        <BotpressWebchatView botConfig={botConfig} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
