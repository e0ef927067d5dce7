/*
 * Renders the card elements for pictures, videos, galleries and teasers, and checks the styles and
 * props that reach the views. Two modules are swapped out first: the reaction bubbles become a
 * recording stub that prints the card's id, and the video library becomes a fake whose `players`
 * list shows which players were made and what was asked of them. The tests share both records,
 * which are emptied before each one. Small builders supply a complete picture or video, and a case
 * passes only the fields it is about.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { TamaguiProvider } from '../../shell/kit';

import { C, D } from '../../shell/look/tokens';
import type { ICard, IElementImage, IElementVideo } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { players } from '../video/fakeVideo';
import { ElementFile } from './ElementFile';
import { ElementGallery } from './ElementGallery';
import { ElementImage } from './ElementImage';
import { ElementQuiz } from './ElementQuiz';
import { ElementSurvey } from './ElementSurvey';
import { ElementVideo } from './ElementVideo';
import { ElementViewer3d } from './ElementViewer3d';

// The bubbles have their own tests; here only where and when they are drawn.
jest.mock('../reactions/ActionBubbles', () => {
  // Jest lifts this mock above the imports, so the factory cannot count on an imported `Text` and
  // fetches its own.
  const { Text: MockText } = jest.requireActual('react-native');
  return { ActionBubbles: jest.fn(({ card }: { card: ICard }) => <MockText>{`bubbles of ${card._id}`}</MockText>) };
});

// The fake is loaded as the same module instance that `players` is imported from, so the list read
// here is the one the rendered components fill.
jest.mock('expo-video', () => jest.requireActual('../video/fakeVideo'));

/**
 * Fetches the stub itself, so that its calls can be checked and cleared.
 */
const { ActionBubbles } = jest.requireMock('../reactions/ActionBubbles') as { ActionBubbles: jest.Mock };

/**
 * Tamagui components take their tokens and theme from this provider, so everything is rendered
 * inside it.
 */
const inKit = (node: React.ReactElement) => render(<TamaguiProvider config={uiKitConfig} defaultTheme="light">{node}</TamaguiProvider>);
/**
 * A style prop may be a nested list, which is merged here into one object with later entries
 * winning. Hidden elements are included because decorative pictures are kept from screen readers,
 * and the queries would otherwise pass over them.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

const card = (more: Partial<ICard> = {}): ICard => ({ _id: 'c1', ...more });
/**
 * The overrides are spread last, so a case that passes `width: undefined` really clears the
 * default width rather than falling back to 600. The default shape is upright, which is the one
 * that lists and reel strips treat differently.
 */
const picture = (more: Partial<IElementImage> = {}): IElementImage => ({
  type: 'image',
  image: 'https://cdn/p.jpg',
  width: 600,
  height: 900,
  ...more,
});
const video = (more: Partial<IElementVideo> = {}): IElementVideo => ({
  type: 'video',
  video: 'https://cdn/v.mp4',
  width: 1920,
  height: 1080,
  ...more,
});

beforeEach(() => {
  // Emptied in place: the fake keeps hold of this same array, and an imported binding cannot be
  // assigned anew.
  players.length = 0;
  // Clearing forgets the calls but keeps the stub's drawing function; a full reset would leave it
  // drawing nothing.
  ActionBubbles.mockClear();
});

describe('ElementImage', () => {
  // In a list the ratio of width to height never falls below 1, so 600 by 900 is drawn square,
  // while 1600 by 900 keeps its 1.78. A reel strip keeps the upright 0.67. A missing size or a
  // zero height gives 1 in place of an unusable division.
  it.each<[string, Partial<IElementImage>, string | undefined, number]>([
    ['an upright picture in a list', {}, undefined, 1],
    ['an upright picture in a reel strip', {}, 'reels', 600 / 900],
    ['a wide picture in a list', { width: 1600, height: 900 }, undefined, 1600 / 900],
    ['a picture without a size', { width: undefined, height: undefined }, 'reels', 1],
    ['a picture of zero height', { height: 0 }, undefined, 1],
  ])('draws %s at its shape', (_name, more, layout, ratio) => {
    inKit(<ElementImage element={picture(more)} card={card()} layout={layout} shadow />);
    expect(flat('element-image').aspectRatio).toBeCloseTo(ratio, 5);
  });

  it.each(['promoted', 'promoted-nopic'])('in a %s strip draws a band 120 high across the cell', (layout) => {
    inKit(<ElementImage element={picture()} card={card()} layout={layout} shadow />);
    const box = flat('element-image');
    expect(box).toMatchObject({ width: '100%', height: 120, borderRadius: 16 });
    // The match above would pass with a leftover ratio, so its absence is checked separately: the
    // band's shape comes from its width and fixed height alone.
    expect(box.aspectRatio).toBeUndefined();
    expect(flat('element-image-picture')).toMatchObject({ borderRadius: 16 });
  });

  // Corners and shadow do not simply go together. The card screen has neither even when a shadow
  // is asked for, and a reel strip keeps its round corners without one.
  it.each<[string, string | undefined, boolean, object, boolean]>([
    ['in a list with a shadow', undefined, true, { borderRadius: D.Medium }, true],
    ['on the card screen', 'page', true, { borderRadius: 0 }, false],
    ['without a shadow in a list', undefined, false, { borderRadius: 0 }, false],
    ['in a reel strip without a shadow', 'reels', false, { borderRadius: D.Medium }, false],
  ])('%s: corners and shadow', (_name, layout, shadow, corners, raised) => {
    inKit(<ElementImage element={picture()} card={card()} layout={layout} shadow={shadow} />);
    const box = flat('element-image');
    expect(box).toMatchObject(corners);
    // The picture has to carry the corners as well as the box, so the rounding does not depend on
    // the box clipping what is inside it.
    expect(flat('element-image-picture')).toMatchObject(corners);
    if (raised) {
      // React Native draws shadows from the `shadow…` values on iOS and from `elevation` on
      // Android, so both sets are needed.
      expect(box).toMatchObject({
        backgroundColor: '#fff',
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 4,
        elevation: 6,
      });
    } else {
      expect(box.shadowOpacity).toBeUndefined();
      expect(box.elevation).toBeUndefined();
    }
  });

  it('takes the caller’s size in place of its own shape', () => {
    // The "promoted" layout would give a height of 120 by itself; the 400 here shows that the
    // caller's size wins over the layout too.
    const size = { width: '100%' as const, height: 400, borderRadius: 16, marginBottom: 16 };
    inKit(<ElementImage element={picture()} card={card()} layout="promoted" size={size} shadow={false} />);
    expect(flat('element-image')).toMatchObject(size);
  });

  it('fills its box with the picture, cropped', () => {
    inKit(<ElementImage element={picture()} card={card()} shadow />);
    const image = screen.getByTestId('element-image-picture', { includeHiddenElements: true });
    expect(image.props.source).toEqual([{ uri: 'https://cdn/p.jpg' }]);
    expect(image.props.contentFit).toBe('cover');
    expect(flat('element-image-picture')).toMatchObject({ width: '100%', height: '100%' });
  });

  // An emoji map that is present but empty counts as no reactions, and a count of 0 as no
  // comments. Either one comment or one emoji is enough to show the bubbles.
  it.each<[string, boolean, Partial<ICard>]>([
    ['no reactions and no comments', false, {}],
    ['an empty emoji map and no comments', false, { reactions: { emojis: {} }, commentsCount: 0 }],
    ['one comment and no reactions', true, { commentsCount: 1 }],
    ['one emoji', true, { reactions: { emojis: { '❤️': 2 } } }],
  ])('with %s: bubbles shown %p', (_name, shown, more) => {
    const withCard = card(more);
    inKit(<ElementImage element={picture()} card={withCard} shadow />);
    if (shown) {
      expect(screen.getByText('bubbles of c1')).toBeTruthy();
      // React passes a second argument to function components, undefined here, and this matcher
      // compares the whole argument list.
      expect(ActionBubbles).toHaveBeenCalledWith(expect.objectContaining({ card: withCard }), undefined);
      expect(flat('element-image-bubbles')).toMatchObject({ position: 'absolute', bottom: 12, right: 12 });
    } else {
      expect(screen.queryByTestId('element-image-bubbles')).toBeNull();
      expect(ActionBubbles).not.toHaveBeenCalled();
    }
  });

  it('is named by the card’s title, or is decoration when the card has none', () => {
    // The title is deliberately not the first element, so it has to be found by its type and not
    // by its position.
    const titled = card({ elements: [{ type: 'text', text: 'Body' }, { type: 'title', title: 'Summer party' }] });
    inKit(<ElementImage element={picture()} card={titled} shadow />);
    expect(screen.getByLabelText('Summer party')).toBeTruthy();
    // Found without asking for hidden elements, which also shows that a titled picture is open to
    // screen readers.
    expect(screen.getByTestId('element-image-picture').props.accessible).toBe(true);
    // The first tree has to go before the second is rendered, so that each lookup has just one
    // picture to find.
    screen.unmount();

    inKit(<ElementImage element={picture()} card={card({ elements: [{ type: 'text', text: 'Body' }] })} shadow />);
    const image = screen.getByTestId('element-image-picture', { includeHiddenElements: true });
    expect(image.props.accessible).toBe(false);
    // Empty rather than missing: the web build writes it as an empty alternative text.
    expect(image.props.accessibilityLabel).toBe('');
  });
});

describe('ElementVideo', () => {
  it.each([undefined, 'page', 'grid'])('while the upload is processing shows only the notice (layout %p)', (layout) => {
    // The upload already has an address here, yet the `processing` flag must win, even on the card
    // screen, where a video otherwise plays at once.
    const element = video({ file: { url: 'https://cdn/done.mp4', processing: true } });
    inKit(<ElementVideo element={element} card={card()} layout={layout} />);
    expect(screen.getByText('Video is processing')).toBeTruthy();
    expect(flat('element-video-processing')).toMatchObject({ backgroundColor: '#f0f0f0', aspectRatio: 1.4, borderRadius: D.Medium });
    // No player may be created at all, not merely left paused, so nothing starts loading behind
    // the notice.
    expect(players).toEqual([]);
    expect(screen.queryByTestId('element-video-badge')).toBeNull();
    expect(screen.queryByTestId('element-video-player')).toBeNull();
  });

  it.each<[string, Partial<IElementVideo>, string]>([
    ['a plain element', {}, 'https://cdn/v.mp4'],
    ['a processed upload, whose own address is left alone', { file: { url: 'https://cdn/done.mp4', processing: false } }, 'https://cdn/v.mp4'],
  ])('on the card screen plays %s at once, looping', (_name, more, address) => {
    inKit(<ElementVideo element={video(more)} card={card()} layout="page" />);
    expect(players).toHaveLength(1);
    const [player] = players;
    expect(player.source).toBe(address);
    expect(player.loop).toBe(true);
    // It starts once its view is up and the player can play, and its view
    // never loads the video a second time.
    expect(player.running).toBe(false);
    // The report can change component state, so it is wrapped in `act` to let React finish its
    // updates before the checks.
    act(() => player.report('readyToPlay'));
    expect(player.running).toBe(true);
    expect(player.calls).toEqual(['play']);
    // Players go back to loading when they run short of data. The second ready report must not
    // call `play` again, or a video that the viewer had paused could start by itself.
    act(() => player.report('loading'));
    act(() => player.report('readyToPlay'));
    expect(player.calls).toEqual(['play']);
    expect(player.loads).toBe(1);
    const view = screen.getByTestId('element-video-player');
    expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(flat('element-video-player')).toMatchObject({
      width: '100%',
      aspectRatio: 1920 / 1080,
      borderRadius: D.Medium,
      backgroundColor: '#000',
    });
    expect(screen.queryByTestId('element-video-badge')).toBeNull();
  });

  // The ratio has a floor of 0.6: 400 by 1000 would be 0.4 and is raised to it. A missing size or
  // a zero height falls back to 16 to 9. The player and the list poster must agree, so each case
  // renders both.
  it.each<[string, Partial<IElementVideo>, number]>([
    ['a tall video', { width: 400, height: 1000 }, 0.6],
    ['a video without a size', { width: undefined, height: undefined }, 16 / 9],
    ['a video of zero height', { height: 0 }, 16 / 9],
  ])('draws %s at its shape', (_name, more, ratio) => {
    inKit(<ElementVideo element={video(more)} card={card()} layout="page" />);
    expect(flat('element-video-player').aspectRatio).toBeCloseTo(ratio, 5);
    screen.unmount();
    inKit(<ElementVideo element={video(more)} card={card()} />);
    expect(flat('element-video-poster').aspectRatio).toBeCloseTo(ratio, 5);
  });

  // `file` may be an object with a `thumb` or a bare string, which has none, so the choice of
  // poster has to cope with both forms.
  it.each<[string, Partial<IElementVideo>, string | undefined]>([
    ['the upload’s own poster first', { image: 'https://cdn/poster.jpg', file: { url: 'u', thumb: 'https://cdn/thumb.jpg' } }, 'https://cdn/thumb.jpg'],
    ['the element’s picture next', { image: 'https://cdn/poster.jpg', file: 'f123' }, 'https://cdn/poster.jpg'],
    ['a grey box with neither', { image: undefined, file: 'f123' }, undefined],
  ])('in a list shows %s under the play badge', (_name, more, poster) => {
    inKit(<ElementVideo element={video(more)} card={card()} layout="grid" />);
    // A list can hold many videos, so showing one there must not create a player; only its still
    // picture is drawn.
    expect(players).toEqual([]);
    expect(flat('element-video-poster')).toMatchObject({ width: '100%', borderRadius: D.Medium });
    if (poster) {
      const image = screen.getByTestId('element-video-picture', { includeHiddenElements: true });
      expect(image.props.source).toEqual([{ uri: poster }]);
      expect(image.props.contentFit).toBe('cover');
      expect(screen.queryByTestId('element-video-blank')).toBeNull();
    } else {
      expect(screen.queryByTestId('element-video-picture')).toBeNull();
      expect(flat('element-video-blank')).toMatchObject({ backgroundColor: '#f0f0f0' });
    }
    expect(flat('element-video-badge')).toMatchObject({
      position: 'absolute',
      top: D.Small,
      right: D.Small,
      padding: 8,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
  });

  it('draws a white play symbol of size 20 in the badge', () => {
    inKit(<ElementVideo element={video({ file: 'f123', image: undefined })} card={card()} />);
    const badge = screen.getByTestId('element-video-badge', { includeHiddenElements: true });
    // The symbol is recognised by its stroke and width. Several nested nodes may carry the same
    // props, so the check asks for at least one match and not an exact number.
    const glyph = badge.findAll((node) => node.props.stroke === C.Light && node.props.width === 20);
    expect(glyph.length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Video')).toBeTruthy();
  });
});

describe('ElementGallery', () => {
  it('draws one picture per entry, in order, 80 high at each entry’s shape', () => {
    const images = [
      { image: 'https://cdn/1.jpg', width: 1600, height: 800 },
      { image: 'https://cdn/2.jpg', width: 400, height: 800 },
      { image: 'https://cdn/3.jpg' },
    ];
    inKit(<ElementGallery element={{ type: 'gallery', images }} />);
    const pictures = screen.getAllByTestId('element-gallery-picture', { includeHiddenElements: true });
    expect(pictures.map((node) => node.props.source)).toEqual(images.map(({ image }) => [{ uri: image }]));
    // Each width is 80 times the entry's ratio: 1600 by 800 gives 160 and 400 by 800 gives 40. The
    // entry without a size is drawn square, at 80.
    expect(pictures.map((node) => StyleSheet.flatten(node.props.style))).toEqual(
      [160, 40, 80].map((width) => expect.objectContaining({ width, height: 80, borderRadius: 8 })),
    );
    // The picture view takes its grey (shown until loading ends) as a prop of its own on Android.
    expect(pictures.map((node) => node.props.backgroundColor)).toEqual(images.map(() => processColor('#ddd')));
  });

  it('draws an empty strip without entries', () => {
    inKit(<ElementGallery element={{ type: 'gallery' }} />);
    expect(screen.getByTestId('element-gallery')).toBeTruthy();
    expect(screen.queryAllByTestId('element-gallery-picture')).toHaveLength(0);
  });

  it('takes a tap on the strip for itself', () => {
    inKit(<ElementGallery element={{ type: 'gallery', images: [{ image: 'https://cdn/1.jpg' }] }} />);
    // Answering true makes the strip the touch responder, so a tap on it does not also press a
    // touchable area around it.
    expect(screen.getByTestId('element-gallery').props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('teasers', () => {
  it('the survey shows its icon, title, text and a "Start" label that is no button', () => {
    inKit(<ElementSurvey element={{ type: 'survey', image: 'https://cdn/icon.png', title: 'Canteen survey', text: 'Tell us what you think' }} />);
    expect(screen.getByText('Canteen survey')).toBeTruthy();
    expect(screen.getByText('Tell us what you think')).toBeTruthy();
    const start = screen.getByText('Start');
    expect(StyleSheet.flatten(start.props.style)).toMatchObject({ color: C.Light });
    // "Start" only looks like a button; announcing it as one would promise screen reader users a
    // control that is not there.
    expect(screen.queryByRole('button')).toBeNull();
    const icon = screen.getByTestId('element-survey-icon', { includeHiddenElements: true });
    expect(icon.props.source).toEqual([{ uri: 'https://cdn/icon.png' }]);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 48, height: 48 });
    expect(flat('element-survey')).toMatchObject({ borderRadius: 16, backgroundColor: C.LightDim, padding: D.Medium, elevation: 10 });
  });

  it('the file row shows the file’s icon and text', () => {
    inKit(<ElementFile element={{ type: 'file', file: 'Handbook.pdf', image: 'https://cdn/pdf.png' }} />);
    expect(screen.getByText('Handbook.pdf')).toBeTruthy();
    const icon = screen.getByTestId('element-file-icon', { includeHiddenElements: true });
    expect(icon.props.source).toEqual([{ uri: 'https://cdn/pdf.png' }]);
    expect(flat('element-file')).toMatchObject({ flexDirection: 'row', alignItems: 'center', gap: D.Small });
  });

  it('the 3D model is a dark placeholder 150 high', () => {
    inKit(<ElementViewer3d element={{ type: 'viewer3d' }} />);
    // Compared with `toEqual`, unlike the partial matches elsewhere, so an additional style value
    // would fail the test as well.
    expect(flat('element-viewer3d')).toEqual({ height: 150, backgroundColor: C.Dark, borderRadius: D.Medium });
  });

  it('the quiz draws an empty box', () => {
    inKit(<ElementQuiz element={{ type: 'quiz' }} />);
    const box = screen.getByTestId('element-quiz');
    expect(box.children).toHaveLength(0);
    // The pattern matches any text of at least one character, so no words may appear anywhere in
    // the tree, inside the box or beside it.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
