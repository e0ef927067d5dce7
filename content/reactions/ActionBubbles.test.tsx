/*
 * Checks the two pills through what they print and how the emoji are laid out. A table pairs card
 * data, some of it malformed, with the texts expected in each pill; a second test reads the
 * flattened styles of the overlapping emoji.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TamaguiProvider } from '../../shell/kit';

import type { ICard } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { ActionBubbles } from './ActionBubbles';

const show = (card: ICard) =>
  render(
    <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      <ActionBubbles card={card} />
    </TamaguiProvider>,
  );

/**
 * Collects the non-empty texts under one pill in tree order, so the comparison covers the order of
 * the emoji and the total after them.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

describe('ActionBubbles', () => {
  // Null means the pill must be absent. In the case with both, 1 + 0 + 5 gives "+ 6" and the emoji
  // with a zero count is dropped; a count given as the string '3' adds nothing.
  it.each<[string, Partial<ICard>, string[] | null, string[] | null]>([
    ['two emoji', { reactions: { emojis: { '❤️': 2, '🔖': 1 } } }, ['❤️', '🔖', '+ 3'], null],
    ['only zero counts and no comments', { reactions: { emojis: { '❤️': 0 } }, commentsCount: 0 }, null, null],
    ['comments only', { reactions: { emojis: { '👍': 0 } }, commentsCount: 4 }, null, ['💬', '+ 4']],
    ['both', { reactions: { emojis: { '👍': 1, '😮': 0, '😄': 5 } }, commentsCount: 1 }, ['👍', '😄', '+ 6'], ['💬', '+ 1']],
    ['a malformed map', { reactions: { emojis: 'lots' as unknown as Record<string, number> }, commentsCount: 0 }, null, null],
    ['counts that are not numbers', { reactions: { emojis: { '👍': '3' as unknown as number, '😄': 2 } } }, ['😄', '+ 2'], null],
  ])('with %s', (_name, more, reactions, comments) => {
    show({ _id: 'c1', ...more });
    // With neither pill expected, even the outer row must be missing.
    if (!reactions && !comments) {
      expect(screen.queryByTestId('action-bubbles')).toBeNull();
      return;
    }
    if (reactions) expect(texts('action-bubbles-reactions')).toEqual(reactions);
    else expect(screen.queryByTestId('action-bubbles-reactions')).toBeNull();
    if (comments) expect(texts('action-bubbles-comments')).toEqual(comments);
    else expect(screen.queryByTestId('action-bubbles-comments')).toBeNull();
  });

  it('stacks the emoji sideways, each 12 to the right of the one before, the first on top', () => {
    show({ _id: 'c1', reactions: { emojis: { '❤️': 1, '👍': 1, '😄': 1 } } });
    const boxes = [0, 1, 2].map((index) => screen.getByTestId(`action-bubbles-emoji-${index}`));
    expect(boxes.map((box) => within(box).getByText(/./).props.children)).toEqual(['❤️', '👍', '😄']);
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style)).map(({ left, zIndex }) => [left, zIndex])).toEqual([
      [0, 3],
      [12, 2],
      [24, 1],
    ]);
    // Three emoji need 24 for the first box and 12 for each of the other two: 48.
    expect(StyleSheet.flatten(screen.getByTestId('action-bubbles-stack').props.style)).toMatchObject({ width: 48, height: 24 });
  });
});
