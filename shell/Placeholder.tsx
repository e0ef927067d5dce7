import { Text } from 'react-native';

import { ScreenContent } from './controls/ScreenContent';
import { Page } from './controls/Page';
import { T } from './look/tokens';

// Stands in for a screen that is not built yet: shows its route name in the
// app's frame (a tab has no back chevron).
export function placeholder(route: string, kind: 'screen' | 'tab' = 'screen') {
  function PlaceholderScreen() {
    const body = (
      <ScreenContent>
        <Text style={T.Title} testID={`placeholder-${route.toLowerCase()}`}>
          {route}
        </Text>
      </ScreenContent>
    );
    return kind === 'tab' ? body : <Page>{body}</Page>;
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}
