/*
 * Draws a survey as a raised, centred block: an optional picture, title and text, then a "Start"
 * label that does not depend on the data. The optional parts go through one shared check, so a
 * survey with none of them still shows the block and its label. The debug background comes last in
 * the style arrays and so wins over a part's own colour.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { bbg, C, D, T } from '../../shell/look/tokens';
import type { Element, IElementSurvey } from '../../shell/types';

/**
 * A missing, null, numeric or empty value draws nothing; a string of spaces still counts as
 * present.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// The debug background for the icon, which takes picture styles only.
const iconBbg = () => ({ backgroundColor: bbg().backgroundColor });

// Announces a survey; the whole block is part of the card's tap area, so
// "Start" is a label, not a button of its own.
export function ElementSurvey({ element }: Pick<Element<IElementSurvey>, 'element'>) {
  return (
    <View style={[styles.block, bbg()]} testID="element-survey">
      {present(element.image) ? (
        <Image source={element.image} contentFit="contain" style={[styles.icon, iconBbg()]} accessible={false} accessibilityLabel="" testID="element-survey-icon" />
      ) : null}
      {present(element.title) ? <Text style={[styles.title, bbg()]}>{element.title}</Text> : null}
      {present(element.text) ? <Text style={[styles.text, bbg()]}>{element.text}</Text> : null}
      <View style={[styles.start, bbg()]}>
        <Text style={styles.startText}>Start</Text>
      </View>
    </View>
  );
}

/**
 * The block centres its children at their own width. The "Start" bar opts out with alignSelf, so
 * it spans the block less its padding and the bar's own side margins.
 */
const styles = StyleSheet.create({
  block: {
    borderRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 10,
    backgroundColor: C.LightDim,
    padding: D.Medium,
    gap: D.Small,
    marginBottom: D.Medium,
    alignItems: 'center',
  },
  icon: { width: D.IconMedium, height: D.IconMedium },
  title: { ...T.Title, textAlign: 'center' },
  text: { ...T.Regular, textAlign: 'center' },
  start: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: C.AccentText,
    borderRadius: D.Small,
    paddingHorizontal: D.Small,
    paddingVertical: 4,
    marginHorizontal: D.Large,
  },
  startText: { ...T.SmallButton, color: C.Light },
});
