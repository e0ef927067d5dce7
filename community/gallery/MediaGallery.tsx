/*
 * Shows one of four views, chosen from the state that useMediaGallery returns: waiting for the
 * permission answer, permission refused, first page loading, or the grid. The checks run in that
 * order, and the later ones rely on permission being granted. The component keeps no state of its
 * own. Reaching the end of the list calls the hook's loadMore, and a tap on a tile goes through
 * GalleryItem to onSelectAsset.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../i18n';
import type { FilterType, LibraryAsset } from './asset';
import { GalleryItem } from './GalleryItem';
import { useMediaGallery } from './useMediaGallery';

type MediaGalleryProps = { onSelectAsset?: (asset: LibraryAsset) => void; filterType?: FilterType };

/**
 * The text is also the spinner's accessibility label, so a screen reader can tell what is being
 * waited for.
 */
function Waiting({ text }: { text: string }) {
  return (
    <View style={styles.block}>
      <ActivityIndicator size="large" color="#e0e0e0" accessibilityLabel={text} />
      <Text style={styles.waiting}>{text}</Text>
    </View>
  );
}

// The phone's pictures and videos in a grid of three, loaded page by page.
export function MediaGallery({ onSelectAsset = () => undefined, filterType = 'all' }: MediaGalleryProps) {
  const t = useTranslate();
  const gallery = useMediaGallery(filterType);
  const { permission } = gallery;

  // Undefined means no answer yet, which differs from a refusal; without this check the next line
  // would read a field of undefined.
  if (!permission) return <Waiting text={`${t('pages.create.requestingPermission')}...`} />;

  if (!permission.granted) {
    return (
      <View style={styles.block} testID="media-gallery-denied">
        <Text style={styles.message}>{t('pages.create.askPermission')}</Text>
        {permission.canAskAgain ? (
          <Pressable
            style={styles.grant}
            onPress={gallery.requestPermission}
            accessibilityRole="button"
            testID="media-gallery-grant"
          >
            <Text style={styles.grantLabel}>{t('pages.create.grantPermission')}</Text>
          </Pressable>
        ) : (
          <Text style={styles.message}>{t('pages.create.askEnablePermission')}</Text>
        )}
      </View>
    );
  }

  // The full-size spinner is only for an empty list. With assets present the list stays mounted
  // and shows a spinner in its footer. After a filter change the earlier assets therefore stay
  // visible until the new first page replaces them.
  if (gallery.loading && gallery.data.length === 0) {
    return <Waiting text={`${t('common.loading')} ${t('common.media')}`} />;
  }

  // The list asks for more when its end is within half a visible length. Asset ids serve as keys,
  // which works across pages because the hook drops assets already shown when it appends.
  return (
    <View style={styles.list} testID="media-gallery">
      <FlashList
        data={gallery.data}
        numColumns={3}
        keyExtractor={(asset) => asset.id}
        renderItem={({ item }) => <GalleryItem asset={item} onSelectAsset={onSelectAsset} />}
        onEndReached={gallery.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          gallery.loading && gallery.data.length > 0 ? (
            <ActivityIndicator style={styles.more} color="#888" accessibilityLabel={t('common.loading')} />
          ) : null
        }
        ListEmptyComponent={
          gallery.loading ? null : <Text style={styles.empty}>{`${t('pages.create.noMedia')}.`}</Text>
        }
      />
    </View>
  );
}

/**
 * The block style is shared by the waiting and refused views.
 */
const styles = StyleSheet.create({
  block: { flex: 1, padding: 20, minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  waiting: { color: 'black', fontSize: 16, textAlign: 'center', marginTop: 10 },
  message: { fontSize: 16, textAlign: 'center', color: 'black' },
  grant: {
    backgroundColor: '#0A84FF',
    borderRadius: 8,
    paddingHorizontal: 25,
    paddingVertical: 12,
    marginTop: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  grantLabel: { color: 'white', fontSize: 16, fontWeight: '600' },
  list: { flex: 1, backgroundColor: 'white' },
  more: { marginVertical: 20 },
  // Kit font size "$3".
  empty: { fontSize: 13, textAlign: 'center', marginTop: 20 },
});
