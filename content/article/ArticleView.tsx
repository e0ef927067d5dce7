/*
 * Draws the article screen and wires its parts together, while fetching, page state and link rules
 * live in the hooks and helpers it calls. The identifier goes to useArticle, whose article becomes
 * an HTML string for the frame. Scroll events and height reports go the other way, into
 * useArticlePage, and come back as the header's opacity, the frame's height and its scroll switch.
 * A language picked in the header goes straight to langChange, which can turn loading on and put
 * the spinner in place of the scroll view.
 */
import { Image } from 'expo-image';
import { ChevronLeft } from 'lucide-react-native';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../shell/controls/Icon';
import { C, D, T } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { CommentBar } from '../card/CommentBar';
import { CommentSheet } from '../comments/CommentSheet';
import { HtmlFrame } from '../elements/HtmlFrame';
import { CardInfoBar } from '../frames/CardInfoBar';
import { articleHtml } from './articleHtml';
import { followArticleLink } from './articleRequests';
import { LanguagePicker } from './LanguagePicker';
import { useArticle } from './useArticle';
import { useArticlePage } from './useArticlePage';

/**
 * Used twice and must agree: as the header row's height, and, added to the top inset, as the
 * scroll content's top padding, so that the hero or title starts just below the header at rest.
 */
const HEADER_HEIGHT = 50;
/**
 * Bottom margin of the scroll view, one icon plus a small gap above and below. It applies with or
 * without a card, so the body keeps the same size when no comment bar is drawn.
 */
const BODY_ROOM = D.Icon + 2 * D.Small;

type ArticleViewProps = { id: string | undefined; card: ICard | undefined };

// A long article: its picture, title and body scroll as one page under a
// header that fades in. Opened with its card, it also shows the caption and
// the card's comments; with an identifier alone, the article only.
export function ArticleView({ id, card }: ArticleViewProps) {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  // True during any fetch of the shown article or of the latest choice, not just the first load.
  // The scroll view is then unmounted, and a new one is mounted when the fetch ends, also after a
  // failure.
  const { article, loading, langChange } = useArticle(id);
  const page = useArticlePage();
  // Scrolling through the fade changes the header's opacity and draws this component again; the
  // memo keeps the same string through those renders, so it is rebuilt just when the article
  // object changes.
  const document = useMemo(() => articleHtml(article), [article]);

  // The header comes first in the tree yet lies over the body, through its absolute position and
  // zIndex. It stays outside the loading branch, so Back and the language button remain usable
  // while an article loads.
  return (
    <View style={styles.screen} testID="article-page">
      <View style={[styles.header, { backgroundColor: `rgba(255, 255, 255, ${page.headerOpacity})` }]} testID="article-header">
        <View style={{ height: insets.top }} />
        <View style={styles.headerRow}>
          <Icon icon={ChevronLeft} onPress={nav.back} testID="article-back" label="Back" />
          <LanguagePicker open={page.pickerOpen} setOpen={page.setPickerOpen} onChoose={langChange} />
        </View>
      </View>
      {loading ? (
        <View style={styles.loading} testID="article-loading">
          <ActivityIndicator size="large" color={C.Accent} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingTop: insets.top + HEADER_HEIGHT }}
          onScroll={page.onScroll}
          scrollEventThrottle={16}
          // Reachable by keyboard before the article's frame, the one thing in
          // it that takes focus, has loaded.
          tabIndex={0}
          testID="article-scroll"
        >
          {article?.heroImage ? (
            <Image
              source={article.heroImage}
              style={styles.hero}
              contentFit="cover"
              accessibilityLabel={article.title}
              accessible={!!article.title}
              testID="article-hero"
            />
          ) : null}
          {article?.title ? (
            <View style={styles.titleBlock}>
              <Text style={T.Button} numberOfLines={2} accessibilityRole="header" testID="article-title">
                {article.title}
              </Text>
              {card ? <CardInfoBar card={card} /> : null}
            </View>
          ) : null}
          <View style={styles.frame}>
            <HtmlFrame
              kind="article"
              document={document}
              height={page.height}
              scrollEnabled={page.webScroll}
              onHeight={page.onWebViewMessage}
              onLink={followArticleLink}
              testID="article-webview"
            />
          </View>
        </ScrollView>
      )}
      {card ? (
        <>
          <CommentSheet cardId={card._id} open={page.commentsOpen} setOpen={page.setCommentsOpen} />
          <CommentBar placeholder="Add a comment..." onPress={() => page.setCommentsOpen(true)} testID="article-comment-bar" />
        </>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the header takes no room in the layout, which is why the scroll content pads
 * itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.Light },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 500 },
  headerRow: {
    height: HEADER_HEIGHT,
    paddingHorizontal: D.Small,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loading: { flex: 1, backgroundColor: C.Light, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginBottom: BODY_ROOM },
  hero: { width: '100%', aspectRatio: 16 / 9 },
  titleBlock: { backgroundColor: C.Light, paddingHorizontal: D.Small, paddingTop: D.Small },
  frame: { marginBottom: 100 },
});
