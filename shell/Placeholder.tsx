import { Text } from 'react-native';

import { PagePopup } from '../content/frames/PagePopup';
import { ScreenContent } from './controls/ScreenContent';
import { Page } from './controls/Page';
import { T } from './look/tokens';

// Stands in for a screen that is not built yet: shows its route name in the
// app's frame (a tab has no back chevron; an overlay slides up over the
// dimmed screen beneath).
export function placeholder(route: string, kind: 'screen' | 'tab' | 'overlay' = 'screen') {
  function PlaceholderScreen() {
    const body = (
      <ScreenContent>
        <Text style={T.Title} testID={`placeholder-${route.toLowerCase()}`}>
          {route}
        </Text>
      </ScreenContent>
    );
    if (kind === 'tab') return body;
    if (kind === 'overlay') return <PagePopup>{body}</PagePopup>;
    return <Page>{body}</Page>;
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}
