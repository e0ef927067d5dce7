import { View } from 'react-native';

import type { Element, IElementQuiz } from '../../shell/types';

// A quiz shows nothing in the card itself: its screen draws the questions.
export function ElementQuiz(_props: Pick<Element<IElementQuiz>, 'element'>) {
  return <View testID="element-quiz" />;
}
