import { Bookmark, Heart } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { C, D } from '../../shell/look/tokens';
import type { Element, IElementActions } from '../../shell/types';
import { elementSpace } from '../cards/elementStyle';
import { ReactionToggle } from './ReactionToggle';
import { useBookmark, useLike } from './useBookmark';

type ElementActionsProps = Element<IElementActions> & { color?: string };

// The bookmark and like buttons under an article. Each shows the user's own
// choice as it was when first shown and flips once the server took a tap.
export function ElementActions({ element, card, color = C.Dark }: ElementActionsProps) {
  const bookmark = useBookmark(card);
  const like = useLike(card);
  return (
    <View style={[styles.row, { marginTop: elementSpace(element?.mt), marginBottom: elementSpace(element?.mb) }]} testID="element-actions">
      <View style={styles.buttons}>
        <ReactionToggle
          icon={Bookmark}
          state={bookmark}
          color={color}
          testID="article-bookmark"
          labels={['Bookmark', 'Remove bookmark']}
        />
        <ReactionToggle icon={Heart} state={like} color={color} testID="article-like" labels={['Like', 'Unlike']} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: D.Small, padding: D.Small },
});
