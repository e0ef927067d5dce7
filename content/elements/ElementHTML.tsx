/*
 * Wraps an article's fragment in a full document, shows it in a frame and decides what the frame
 * may do. Its height reports pass through useFrameHeight and return as height and scroll setting,
 * while pressed links go to decideLink, whose verdict loads, opens or refuses them.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNav } from '../../shell/navigation';
import { openAddress } from '../../shell/systemOpener';
import type { Element, IElementHtml } from '../../shell/types';
import { FIRST_CARD_HEIGHT, HtmlFrame } from './HtmlFrame';
import { buildHtmlDocument, CARD_STYLE } from './htmlDocument';
import { decideLink } from './htmlLinks';
import { openInBrowser } from './openLink';
import { useFrameHeight } from './useFrameHeight';

type ElementHTMLProps = Pick<Element<IElementHtml>, 'element' | 'layout'>;

// An article's body: shown on the card screen only, as tall as its content so
// that the screen's own scrolling carries it.
export function ElementHTML({ element, layout }: ElementHTMLProps) {
  const nav = useNav();
  const frame = useFrameHeight(FIRST_CARD_HEIGHT);
  const html = element?.html;
  const document = useMemo(() => buildHtmlDocument({ body: html, style: CARD_STYLE }), [html]);

  const onLink = useCallback(
    (url: string, isTopFrame: boolean): boolean => {
      // Only load answers true. The other actions answer false, so the frame stays on the article
      // whatever opens elsewhere.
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
          // The handler must answer at once, so opening is not awaited and a failure leaves the
          // article as it is.
          openAddress(decision.url).catch(() => undefined);
          return false;
        default:
          return false;
      }
    },
    [nav],
  );

  // Stands after the hooks, since React needs them called in the same order on each draw, whatever
  // the layout.
  if (layout !== 'page') return null;
  return (
    <View style={styles.box} testID="element-html">
      <HtmlFrame
        kind="card"
        document={document}
        height={frame.height}
        scrollEnabled={frame.overflows}
        onHeight={frame.onReport}
        onLink={onLink}
        testID="element-html-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
