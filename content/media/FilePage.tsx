/*
 * Shows a card's file inside the shared media frame, as a block under the title. The file is taken
 * from the card's media element, and the frame draws the block only when there is a card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import { handleExternalLink } from '../../shell/openExternal';
import { fileOf, isWebAddress, mediaOf } from './mediaElements';
import { MediaFrame } from './MediaFrame';
import { useRouteCard } from './useRouteCard';

/**
 * A web address becomes a link, opened with surrounding spaces trimmed though displayed as given.
 * Other text is shown without a press action, and an empty or absent file leaves just the
 * sentence.
 */
function FileBlock({ file }: { file?: string }) {
  return (
    <View style={styles.block} testID="file-page-block">
      <Text style={T.Regular}>We would like the file to appear here, but for now you can dowload it:</Text>
      {file && isWebAddress(file) ? (
        <Pressable
          style={styles.link}
          onPress={() => handleExternalLink(file.trim())}
          accessibilityRole="link"
          testID="file-page-link"
        >
          <Text style={T.Regular}>{file}</Text>
        </Pressable>
      ) : file ? (
        <View style={styles.link} testID="file-page-text">
          <Text style={T.Regular}>{file}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function FilePage() {
  const card = useRouteCard();
  const media = mediaOf(card);
  return <MediaFrame card={card} testID="file-page" below={<FileBlock file={media ? fileOf(media) : undefined} />} />;
}

const styles = StyleSheet.create({
  block: { flex: 1, gap: D.Small, padding: D.Small },
  link: { padding: D.Small, borderWidth: 1, borderColor: C.Accent, borderRadius: D.Small },
});
