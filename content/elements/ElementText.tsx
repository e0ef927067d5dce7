import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { C, D, T } from '../../shell/look/tokens';
import { ModalController } from '../../shell/modals/ModalController';
import type { Element, IElementText } from '../../shell/types';
import { elementSpace, textStyleOf } from '../cards/elementStyle';
import { HASHTAG_PATTERN, MENTION_PATTERN, mentionText, readMention } from './markup';

type ElementTextProps = Element<IElementText> & { styles?: StyleProp<TextStyle> };

const link: TextStyle = { color: C.AccentText, textDecorationLine: 'underline' };

// Mentions before hashtags, as parseMarkup cuts them: a "#" inside a
// mention's name stays part of the mention.
const MARKUP = [
  {
    pattern: MENTION_PATTERN,
    style: link,
    accessibilityRole: 'link' as const,
    testID: 'element-text-mention',
    renderText: mentionText,
    onPress: (raw: string) => ModalController.showModal('mention', { userId: readMention(raw)?.userId ?? '' }),
  },
  {
    pattern: HASHTAG_PATTERN,
    style: link,
    accessibilityRole: 'link' as const,
    testID: 'element-text-hashtag',
    onPress: (hashtag: string) => ModalController.showModal('hashtag', { hashtag }),
  },
];

// Server numbers may be missing or of the wrong type; either way no space.

// The control repeats its own style on every run it draws, so margins and
// paddings go on a box around it; otherwise each link would carry them too.
const BOX = /^(margin|padding)/;
function splitBox(style: TextStyle): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (BOX.test(key) ? box : text)[key] = value;
  return { box: box as ViewStyle, text: text as TextStyle };
}

export function ElementText({ element, card, layout, styles: extra }: ElementTextProps) {
  if (layout === 'reels') return null;
  const style = StyleSheet.flatten<TextStyle>([
    T.Regular,
    {
      marginHorizontal: card?.form === 'comment' ? 0 : D.Small,
      marginTop: elementSpace(element?.mt),
      marginBottom: elementSpace(element?.mb),
    },
    textStyleOf(element?.style),
    extra,
  ]);
  const { box, text } = splitBox(style);
  const lines = typeof element?.lines === 'number' && Number.isFinite(element.lines) ? element.lines : undefined;
  const body = typeof element?.text === 'string' ? element.text : '';
  return (
    <View style={box} testID="element-text">
      <ParsedText
        style={text}
        parse={MARKUP}
        numberOfLines={lines !== undefined && lines > 0 ? Math.floor(lines) : undefined}
        ellipsizeMode="tail"
        testID="element-text-body"
      >
        {body}
      </ParsedText>
    </View>
  );
}
