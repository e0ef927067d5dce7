/*
 * Draws one full page of a feed of short posts and connects it to the player, the delete request
 * and the navigation. Visibility steers the video: only a visible page passes an address to the
 * player hook, and the hook's status and time then decide between the waiting sign and the
 * progress bar. The component may be reused for another card, so what it remembers, the opened
 * description and the running delete, is stored as a card id and compared with the card at hand.
 */
import { useMutation } from '@tanstack/react-query';
import { MessageCircle, Trash2 } from 'lucide-react-native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n';
import { showAlert } from '../../shell/alert';
import { Avatar } from '../../shell/controls/Avatar';
import { C } from '../../shell/look/tokens';
import { ModalController } from '../../shell/modals/ModalController';
import { useNav } from '../../shell/navigation';
import { deleteCard } from '../../shell/resources/cards';
import { currentSession } from '../../shell/session';
import { useStore } from '../../shell/store/Store';
import { isFeatureOn } from '../../shell/tabs/features';
import { IElementVideoUrl, type ICard, type IElementVideo } from '../../shell/types';
import { findFirstElement } from '../cards/findFirstElement';
import { sizeRatio } from '../elements/shape';
import { pageSnap } from '../video/pageSnap';
import { PlayerView } from '../video/PlayerView';
import { usePagePlayer } from '../video/usePagePlayer';
import { getBarProgress } from './getBarProgress';
import { plainTextOf } from './plainText';
import { ReactionsButton } from './ReactionsButton';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * h is the page's height as set by the parent; isVisible governs the video source, the waiting
 * sign and the progress bar.
 */
type ItemProps = { item: ICard; h: number; isVisible: boolean };

/**
 * Line limits of the description, closed and opened out. Text beyond 22 lines is cut even when
 * opened.
 */
const SHORT_LINES = 8;
const LONG_LINES = 22;

/**
 * A file that is not an object, such as a plain string, counts as ready, and so does a missing
 * video.
 */
const isProcessing = (video: IElementVideo | undefined): boolean => typeof video?.file === 'object' && video.file.processing === true;

/**
 * Width divided by height, with the fallback where no ratio can be had from the sizes. At full
 * width, a 360 wide page with 9 / 16 gives a video 640 high.
 */
const ratioOf = (element: { width?: unknown; height?: unknown } | undefined, fallback: number): number =>
  sizeRatio(element?.width, element?.height) ?? fallback;

// The description: the HTML element's text when there is one, else the text element's.
function descriptionOf(card: ICard): string {
  // HTML of nothing but spaces counts as absent, so the text element gets its turn.
  const html = findFirstElement(card, 'html')?.html;
  if (typeof html === 'string' && html.trim() !== '') return plainTextOf(html);
  const text = findFirstElement(card, 'text')?.text;
  return typeof text === 'string' ? text : '';
}

// One page of the feed: the card's video, who posted it, what they wrote and
// what the viewer can do with it.
export function Item({ item, h, isVisible }: ItemProps) {
  const t = useTranslate();
  const nav = useNav();
  const { state } = useStore();
  const insets = useSafeAreaInsets();
  // Lifts the progress bar above an open keyboard; the author and the buttons keep their fixed
  // place.
  const keyboard = useKeyboardHeight();
  // The card whose description is opened out; a recycled page starts short.
  const [openedOut, setOpenedOut] = useState<string>();
  // If card A is opened and the page is then reused for card B, the ids differ and B gets 8 lines.
  const lines = openedOut === item._id ? LONG_LINES : SHORT_LINES;
  const video = findFirstElement(item, 'video');
  // A video comes before a picture: a card with both shows only the video.
  const picture = video ? undefined : findFirstElement(item, 'image');
  const processing = isProcessing(video);
  // Null when the card has no video, when the video is still processing, or when no address can be
  // had from it.
  const address = video && !processing ? (IElementVideoUrl(video) ?? null) : null;
  // Once the page is out of view the source becomes null, so a hidden page asks for no video.
  const page = usePagePlayer({ source: isVisible ? address : null, active: isVisible, leave: 'rewind' });
  const remove = useMutation({ mutationFn: deleteCard });
  // The card whose delete runs: further presses on its bin send nothing. Read
  // at the press itself, so a second press before the next drawing counts too.
  const deleting = useRef<string | undefined>(undefined);
  // The ref blocks a second press at once, while the mutation's pending state greys out the bin
  // only after the next render. Both are needed: the ref stops a fast double press, the state
  // tells the user and assistive technology that the delete runs.
  const onDelete = () => {
    const id = item._id;
    if (deleting.current === id) return;
    deleting.current = id;
    // Taken before the request goes out, so the answer is weighed against the session that sent it
    // and not the one in force when it arrives.
    const session = currentSession();
    // Dropped with the screen: an answer that comes once the user has left
    // moves nothing.
    remove.mutate(id, {
      // The ref is left set on success, so the bin of a deleted card sends nothing more while the
      // screen closes.
      onSuccess: () => {
        if (!session.isCurrent()) return;
        showAlert('deleted');
        nav.back();
      },
      // Frees the bin for another try, but only if the ref still names this card; a delete started
      // since for another card keeps its block.
      onError: () => {
        if (deleting.current === id) deleting.current = undefined;
      },
    });
  };
  // Compares the id being deleted with the card shown, so a page reused for another card has a
  // working bin.
  const binBusy = remove.isPending && remove.variables === item._id;

  // Time 0 counts as waiting too: a video with status readyToPlay keeps the sign at 0 and loses it
  // at 0.2, when it has really begun to run. Without a video this is undefined, so a picture post
  // has no sign.
  const waiting = video && (page.status === undefined || page.status === 'idle' || page.status === 'loading' || page.currentTime === 0);
  // An empty object stands in for a missing author, so the avatar and name can be read without a
  // check; the name is then drawn as an empty string.
  const author = item.author ?? {};
  const description = descriptionOf(item);

  // Later siblings lie over earlier ones, so the order matters. The tap area for play and pause
  // fills the page at the bottom; the waiting sign and the bar let touches through; the info layer
  // is box-none, so its buttons catch touches and the gaps between them still reach the tap area.
  // The bar sits at the inset plus the keyboard: 34 and 300 put it at 334.
  return (
    <View style={[styles.page, { height: h }, pageSnap]} testID={`short-video-page-${item._id}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={page.toggle}
        accessibilityRole="button"
        accessibilityLabel={page.isPlaying ? 'Pause the video' : 'Play the video'}
        testID="short-video-tap"
      >
        <View style={styles.centre}>
          {video && page.holding ? (
            <PlayerView
              player={page.player}
              playing={isVisible}
              nativeControls={false}
              contentFit="contain"
              style={{ width: '100%', aspectRatio: ratioOf(video, 9 / 16) }}
              testID="short-video-player"
            />
          ) : null}
          {picture?.image ? (
            <Image
              source={{ uri: picture.image }}
              style={{ width: '100%', aspectRatio: ratioOf(picture, 1) }}
              resizeMode="contain"
              accessibilityLabel={description || 'Picture post'}
              testID="short-video-picture"
            />
          ) : null}
        </View>
      </Pressable>

      {waiting && isVisible ? (
        // Never in the way of the tap that starts a video the browser would not start by itself.
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID="short-video-waiting">
          {processing ? (
            <Text style={styles.processing}>{t('pages.ugc.processingVideo')}</Text>
          ) : (
            <ActivityIndicator size="large" color="white" accessibilityLabel="Loading the video" />
          )}
        </View>
      ) : null}

      {video && page.status === 'readyToPlay' && isVisible ? (
        <View
          style={[styles.bar, { bottom: insets.bottom + keyboard }]}
          pointerEvents="none"
          testID="short-video-progress"
        >
          <View style={[styles.barFill, { width: `${getBarProgress(page.currentTime, page.duration)}%` }]} />
        </View>
      ) : null}

      <View style={[styles.info, { bottom: 100 }]} pointerEvents="box-none">
        <View style={styles.left}>
          <Pressable
            style={styles.authorRow}
            onPress={() => ModalController.showModal('mention', { user: item.author })}
            accessibilityRole="button"
            testID="short-video-author"
          >
            <Avatar source={author.avatar} size={30} borderWidth={0} name={author.name ?? ''} />
            <Text style={styles.author}>{author.name ?? ''}</Text>
          </Pressable>
          {description ? (
            <Pressable
              onPress={() => setOpenedOut((id) => (id === item._id ? undefined : item._id))}
              accessibilityRole="button"
              accessibilityLabel={description}
              testID="short-video-description"
            >
              <Text style={styles.description} numberOfLines={lines}>
                {description}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.actions}>
          {state.user?.admin?.super ? (
            <Pressable
              style={styles.bin}
              onPress={onDelete}
              disabled={binBusy}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              accessibilityState={{ disabled: binBusy, busy: binBusy }}
              testID="short-video-delete"
            >
              <Trash2 size={35} color="white" />
            </Pressable>
          ) : null}
          <ReactionsButton card={item} />
          {isFeatureOn(state.settings, 'Comments') ? (
            <Pressable
              onPress={() => nav.navigate('comments', { cardId: item._id })}
              accessibilityRole="button"
              accessibilityLabel="Comments"
              testID="short-video-comments"
            >
              <MessageCircle size={35} color="white" />
            </Pressable>
          ) : (
            <View style={styles.emptyPlace} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The empty place is 35 by 35 like the comments icon, so the column keeps its height when comments
 * are off and the reactions button does not move. The bar's fill starts at 1 and is 3 high, which
 * fits the bar's 4 and leaves a thin edge of the accent colour above it.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  processing: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 32 },
  bar: { position: 'absolute', left: 16, right: 16, height: 4, borderRadius: 3, backgroundColor: C.Accent },
  barFill: { position: 'absolute', left: 0, top: 1, height: 3, backgroundColor: 'white', borderRadius: 3 },
  info: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', gap: 16, padding: 16, alignItems: 'flex-end' },
  left: { flex: 1, gap: 8, justifyContent: 'flex-end' },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  description: { color: 'white', fontSize: 14 },
  actions: { alignItems: 'center', gap: 8 },
  bin: { marginBottom: 40 },
  emptyPlace: { width: 35, height: 35 },
});
