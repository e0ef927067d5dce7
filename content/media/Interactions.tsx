/*
 * Draws the bar over the bottom edge of its parent and keeps whether the comments panel is open.
 * The toggle appears only when the Comments feature is on, while the actions and the panel also
 * need a card. The open state belongs to the bar and the panel's contents to the card, so a new
 * card in the same bar gets a fresh panel that is still open. MediaFrame keys the whole bar by
 * card, and there a new card starts closed.
 */
import { MessageSquareOff, MessageSquareShare } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { C, D } from '../../shell/look/tokens';
import { useStore } from '../../shell/store/Store';
import { isFeatureOn } from '../../shell/tabs/features';
import type { ICard, IElementActions } from '../../shell/types';
import { ConversationComments } from '../comments/ConversationComments';
import { ElementActions } from '../reactions/ElementActions';

const ACTIONS: IElementActions = { type: 'actions', mt: 0, mb: 0 };
/**
 * Must match the bottom padding MediaFrame reserves with the same sum, or the closed bar would
 * cover page content or leave a gap.
 */
const BAR_HEIGHT = D.Icon + 2 * D.Small;

// The bar along the foot of a media screen: the comments toggle, the
// bookmark and the like, and the card's comments while switched on.
export function Interactions({ card, color = C.Dark }: { card?: ICard; color?: string }) {
  const { state } = useStore();
  const [open, setOpen] = useState(false);
  const comments = isFeatureOn(state.settings, 'Comments');
  const Glyph = open ? MessageSquareOff : MessageSquareShare;

  return (
    <View style={styles.bar} testID="interactions">
      <View style={styles.header}>
        {comments ? (
          <Pressable
            onPress={() => setOpen((was) => !was)}
            style={styles.toggle}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Hide comments' : 'Show comments'}
            testID="article-comments-toggle"
          >
            <Glyph size={D.Icon} strokeWidth={1} color={color} testID={open ? 'article-comments-off' : 'article-comments-on'} />
          </Pressable>
        ) : (
          <View testID="article-comments-none" />
        )}
        {card ? (
          <View style={styles.actions}>
            <ElementActions element={ACTIONS} card={card} color={color} />
          </View>
        ) : null}
      </View>
      {/* The panel belongs to its card: another card's starts afresh. */}
      {open && card ? <ConversationComments key={card._id} cardId={card._id} /> : null}
    </View>
  );
}

/**
 * The bar is pinned to the bottom without a height of its own, so an open panel makes it grow
 * upwards over the page. Only the header row is fixed.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.Light,
    borderTopWidth: 1,
    borderTopColor: C.LightDim,
  },
  header: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { padding: D.Small },
  actions: { borderLeftWidth: 1, borderLeftColor: C.LightDim, height: '100%', justifyContent: 'center' },
});
