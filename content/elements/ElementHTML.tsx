import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNav } from '../../shell/navigation';
import type { Element, IElementHtml } from '../../shell/types';
import { HtmlFrame } from './HtmlFrame';
import { decideLink } from './htmlLinks';
import { openInBrowser, openWithSystem } from './openLink';

type ElementHTMLProps = Pick<Element<IElementHtml>, 'element' | 'layout'>;

// An article's body: shown on the card screen only, as tall as its content so
// that the screen's own scrolling carries it.
export function ElementHTML({ element, layout }: ElementHTMLProps) {
  const nav = useNav();

  const onShouldStartLoad = useCallback(
    (url: string, isTopFrame: boolean): boolean => {
      const decision = decideLink(url, { isTopFrame });
      switch (decision.action) {
        case 'load':
          return true;
        case 'browser':
          openInBrowser(decision.url);
          return false;
        case 'search':
          nav.navigate('search', { term: decision.term });
          return false;
        case 'system':
          openWithSystem(decision.url);
          return false;
        default:
          return false;
      }
    },
    [nav],
  );

  if (layout !== 'page') return null;
  const html = typeof element?.html === 'string' ? element.html : '';
  return (
    <View style={styles.box} testID="element-html">
      <HtmlFrame html={html} onShouldStartLoad={onShouldStartLoad} testID="element-html-frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
