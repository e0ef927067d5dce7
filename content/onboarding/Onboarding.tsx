/*
 * Draws the onboarding tour: a paged horizontal list of slides, each with texts and, where it has
 * a video, a phone playing it. The scroll offset gives the current index, and the index decides
 * which dot is filled, which video plays and whether the closing buttons show. The video players
 * and their saved places are held by Onboarding and passed down, since the list reuses its cells
 * for different slides. Drawing happens in stages: the list waits for its box to be measured, and
 * each phone waits for its room.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C, D, T } from '../../shell/look/tokens';
import { useNav } from '../../shell/navigation';
import { fillBox, PlayerView, type Resume } from '../video/PlayerView';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import { PhoneFrame } from './PhoneFrame';

type Size = { width: number; height: number };

// The slide the list shows: its offset in whole slides, halves going up.
export const slideIndexOf = (offset: number, width: number, count: number): number =>
  width > 0 ? Math.min(count - 1, Math.max(0, Math.floor(offset / width + 0.5))) : 0;

type SlidePlayers = ReadonlyMap<string, VideoPlayer>;

/**
 * Titles must be unique. They key the players, the saved places, the list's cells and the dots, so
 * two slides with one title would share an entry in the map and only the later player would be
 * kept and released.
 */
const slideKey = (slide: OnboardingSlide) => slide.title;

// One player per slide with a video, for as long as the tour is shown. They
// belong to the slides, not to the list's cells: a cell drawn again for
// another slide shows that slide's own player, which goes on where it was.
function useSlidePlayers(slides: readonly OnboardingSlide[]): SlidePlayers {
  // The initialiser runs on the first render only, so later renders get the same map. Calling
  // createVideoPlayer in the body would make new players on each scroll step that changes the
  // index.
  const [players] = useState<SlidePlayers>(() => {
    const made = new Map<string, VideoPlayer>();
    for (const slide of slides) {
      // A slide without a video has no entry, and looking it up gives undefined.
      if (!slide.mediaUrl) continue;
      const player = createVideoPlayer(slide.mediaUrl);
      player.loop = true;
      made.set(slideKey(slide), player);
    }
    return made;
  });
  // Players from createVideoPlayer are not released by the library when a component goes, so the
  // cleanup does it. The map never changes, so this runs when the tour closes and not between
  // slides.
  useEffect(() => () => players.forEach((player) => player.release()), [players]);
  return players;
}

type SlideProps = { slide: OnboardingSlide; player: VideoPlayer | undefined; current: boolean; size: Size; positions: Resume['positions'] };

/**
 * One slide in a list cell. The key on PlayerView matters when a cell is reused: the slide's key
 * changes, so a new view is mounted for the new player instead of the old view being handed
 * another one.
 */
function Slide({ slide, player, current, size, positions }: SlideProps) {
  // Undefined until the room has been laid out, which keeps the phone's width at 0 and the phone
  // undrawn. A room of 368 by 500 then gives min(368, 231.5), so the phone is about 231 wide and
  // fills the height.
  const [frame, setFrame] = useState<Size>();
  const onFrameLayout = (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout);
  // The phone as large as fits in the room below the texts.
  const phoneWidth = frame ? Math.min(frame.width, frame.height / 2.16) : 0;
  // The slide takes the size measured for the list, so one slide is exactly one page. slideIndexOf
  // relies on this when it divides the offset by that width.
  return (
    <View style={[styles.slide, size]} testID="onboarding-slide">
      <Text style={styles.title} accessibilityRole="header">
        {slide.title}
      </Text>
      <Text style={styles.description}>{slide.description}</Text>
      {slide.mediaUrl ? (
        <View style={styles.room} onLayout={onFrameLayout} testID="onboarding-room">
          {phoneWidth > 0 ? (
            <PhoneFrame width={phoneWidth}>
              {player ? (
                // A browser keeps a video's place in its element: a slide drawn
                // anew is put back where it was.
                <PlayerView
                  key={slideKey(slide)}
                  player={player}
                  playing={current}
                  resume={{ positions, key: slideKey(slide) }}
                  nativeControls={false}
                  contentFit="cover"
                  style={fillBox}
                  testID="onboarding-video"
                />
              ) : null}
            </PhoneFrame>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function Onboarding() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  // Used by "Watch Again" to scroll to the first slide. That press does not set the index; the
  // scroll's own reports bring it down, and the buttons go when it leaves the last slide.
  const listRef = useRef<FlashListRef<OnboardingSlide>>(null);
  const [size, setSize] = useState<Size>();
  const [index, setIndex] = useState(0);
  const slides = onboardingSlides;
  const last = index === slides.length - 1;
  const players = useSlidePlayers(slides);
  // One map for the life of the tour, passed to each slide, so a saved place outlives the view
  // that was showing the video.
  const [positions] = useState(() => new Map<string, number>());
  // The index stays within the slides because slideIndexOf clamps it. The list of slides must not
  // be empty, or this lookup fails.
  const currentKey = slideKey(slides[index]);

  // Only the current slide plays.
  useEffect(() => {
    // Stops the players of the other slides, including those that have no view at the moment
    // because their cell was reused. Starting is left to PlayerView through its playing prop.
    players.forEach((player, key) => {
      if (key !== currentKey && player.playing) player.pause();
    });
  }, [players, currentKey]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout of zero width or height is ignored: the list is not drawn with it, and an earlier
    // good size is kept.
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  // Only a change of slide moves the players, not every report of the scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: at offset 600 with a width of 400, floor(1.5 + 0.5) is 2.
    // Without a size the width is 0 and the result is slide 0.
    const next = slideIndexOf(event.nativeEvent.contentOffset.x, size?.width ?? 0, slides.length);
    // Returning the same number lets React skip the update, so the frequent reports within one
    // slide cost no redraw.
    setIndex((current) => (current === next ? current : next));
  };

  // The index also goes to the list as extraData, because it is not part of the data: it tells the
  // list that its cells depend on it, so the old and the new current slide are drawn again.
  return (
    <View style={[styles.tour, { paddingTop: insets.top + D.Large }]} testID="onboarding">
      {/* The slides say where the user is; the dots only show it. */}
      <View style={styles.dots} aria-hidden>
        {slides.map((slide, i) => (
          <View key={slide.title} style={[styles.dot, i === index && styles.dotCurrent]} testID={i === index ? 'onboarding-dot-current' : 'onboarding-dot'} />
        ))}
      </View>
      <View style={styles.list} onLayout={onLayout} testID="onboarding-slides">
        {size ? (
          <FlashList
            ref={listRef}
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={slideKey}
            renderItem={({ item, index: i }) => (
              <Slide slide={item} player={players.get(slideKey(item))} current={i === index} size={size} positions={positions} />
            )}
            extraData={index}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // Reachable by keyboard, as it holds nothing else that is.
            tabIndex={0}
            testID="onboarding-list"
          />
        ) : null}
      </View>
      {last ? (
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.again]}
            onPress={() => listRef.current?.scrollToIndex({ index: 0, animated: true })}
            accessibilityRole="button"
            testID="onboarding-watch-again"
          >
            <Text style={[styles.buttonText, { color: C.Dark }]}>Watch Again</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.go]}
            onPress={() => nav.replace('index')}
            accessibilityRole="button"
            testID="onboarding-go-to-app"
          >
            <Text style={[styles.buttonText, { color: C.Light }]}>Go to App</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The buttons are placed absolutely, over the list. In the normal flow their appearance on the
 * last slide would shrink the list's box, which would be measured again and resize the slides.
 */
const styles = StyleSheet.create({
  // The accent's readable shade: white text sits on it.
  tour: { flex: 1, backgroundColor: C.AccentText },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: D.Medium },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: C.Light, marginHorizontal: 5 },
  dotCurrent: { backgroundColor: C.Light },
  list: { flex: 1 },
  slide: { alignItems: 'center', padding: D.Medium, gap: D.Medium },
  title: { ...T.Title, color: C.Light, textAlign: 'center' },
  description: { ...T.Regular, color: C.Light, textAlign: 'center' },
  room: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  buttons: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: { borderRadius: 25, minWidth: 120, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  again: { backgroundColor: '#ccc' },
  go: { backgroundColor: 'black' },
  buttonText: { fontSize: 16, fontFamily: 'Poppins_600SemiBold' },
});
