/*
 * Draws the create tab in two steps: a media gallery first, then the post editor once an item is
 * chosen. State and handlers come from useUGCPage, so this component only picks the view and
 * passes values down. A gallery pick goes to the hook, which stores the item and opens the editor;
 * posting or going back closes it again. The gallery is unmounted while the editor shows, so it
 * starts afresh on return.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { extra } from '../../shell/config';
import { UGCEditor } from '../editor/UGCEditor';
import { MediaGallery } from '../gallery/MediaGallery';
import { useUGCPage } from './useUGCPage';

export function UGCPage() {
  const t = useTranslate();
  const page = useUGCPage();

  // Both conditions matter: going back clears editorOpen but leaves selectedAsset set, so the
  // asset alone would keep the editor on screen.
  if (page.editorOpen && page.selectedAsset) {
    return (
      <View style={styles.page}>
        <UGCEditor
          selectedAsset={page.selectedAsset}
          description={page.description}
          setDescription={page.setDescription}
          topics={page.topics}
          setTopics={page.handleTopicChange}
          onPost={page.handlePostSubmit}
          onBack={page.onBack}
          isReel={page.isReel}
          topicId={page.subchannelId}
        />
      </View>
    );
  }

  // One gallery whose filter follows the section, so a switch reloads it.
  const gallery = (
    <MediaGallery filterType={page.section === 1 ? 'video' : 'all'} onSelectAsset={page.handleSelectFromGallery} />
  );
  // Only this client's build posts reels: it shows the two sections.
  if (extra.tag !== 'tessaly') return <View style={styles.page}>{gallery}</View>;

  // The const indexes keep the type 0 | 1 that setSection accepts; a plain number would not
  // compile. The value strings only feed the React key and the test ID.
  const sections = [
    { value: 'social', label: t('pages.create.sectionSocial'), index: 0 as const },
    { value: 'reels', label: t('pages.create.sectionReels'), index: 1 as const },
  ];
  return (
    <View style={styles.page}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Post your content to
      </Text>
      <View style={styles.strip} role="tablist">
        {sections.map((s) => {
          const current = page.section === s.index;
          return (
            <Pressable
              key={s.value}
              style={[styles.tab, current ? styles.tabCurrent : styles.tabOther]}
              onPress={() => page.setSection(s.index)}
              role="tab"
              aria-selected={current}
              testID={`create-section-${s.value}`}
            >
              <Text style={[styles.tabLabel, { fontWeight: current ? '800' : '400' }]}>{s.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>{gallery}</View>
    </View>
  );
}

/**
 * Both tab states share the 2-wide bottom border and differ only in its color, so switching
 * sections does not move the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 18, fontWeight: '600', color: 'black', textAlign: 'center', marginVertical: 16 },
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e5e5e5', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: 'transparent', borderBottomWidth: 2 },
  tabCurrent: { borderBottomColor: 'black' },
  tabOther: { borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 15, color: 'black' },
});
