import { Bookmark, Heart } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../shell/controls/Icon';
import { C, D } from '../../shell/look/tokens';
import type { Element, IElementActions } from '../../shell/types';
import { useBookmark, useLike } from './useBookmark';

type ElementActionsProps = Element<IElementActions> & { color?: string };

const spaceOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The bookmark and like buttons under an article. Each shows the user's own
// choice as it was when first shown and flips once the server took a tap.
export function ElementActions({ element, card, color = C.Dark }: ElementActionsProps) {
  const bookmark = useBookmark(card);
  const like = useLike(card);
  return (
    <View style={[styles.row, { marginTop: spaceOf(element?.mt), marginBottom: spaceOf(element?.mb) }]} testID="element-actions">
      <View style={styles.buttons}>
        <Icon
          icon={Bookmark}
          active={bookmark.on}
          color={bookmark.on ? C.Accent : color}
          onPress={bookmark.toggle}
          testID="article-bookmark"
          label={bookmark.on ? 'Remove bookmark' : 'Bookmark'}
        />
        <Icon
          icon={Heart}
          active={like.on}
          color={like.on ? C.Accent : color}
          onPress={like.toggle}
          testID="article-like"
          label={like.on ? 'Unlike' : 'Like'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: D.Small, padding: D.Small },
});
