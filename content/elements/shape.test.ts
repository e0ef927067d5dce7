/*
 * Pins the aspect-ratio arithmetic behind pictures, videos and gallery entries, as tables of
 * server sizes against the number expected. The size guard is tested first, because the picture,
 * video and gallery functions all take their ratio from it and differ just in floor and fallback.
 * The last two blocks cover the raised-card rule and the style that combines it with the picture
 * ratio.
 */
import { D } from '../../shell/look/tokens';
import { galleryWidth, isRaised, pictureRatio, pictureStyle, sizeRatio, videoRatio } from './shape';

// A pair passes only as two numbers whose quotient is finite and above 0. So 0 × 900 fails as 0,
// 600 × 0 fails as Infinity, and '600' × '900' is refused by type before JavaScript could coerce
// the strings and divide them.
describe('sizeRatio', () => {
  it.each<[unknown, unknown, number | undefined]>([
    [1600, 900, 1600 / 900],
    [600, 900, 600 / 900],
    [undefined, 900, undefined],
    [600, undefined, undefined],
    [0, 900, undefined],
    [600, 0, undefined],
    [-600, 900, undefined],
    [Number.NaN, 900, undefined],
    [Number.POSITIVE_INFINITY, 900, undefined],
    ['600', '900', undefined],
  ])('%p × %p gives %p', (width, height, ratio) => {
    expect(sizeRatio(width, height)).toBe(ratio);
  });
});

// 600 × 900 is about 0.67, which the floor of 1 lifts to a square in each layout here but 'reels'.
// 1600 × 900 is already above the floor, so the layout makes no difference to it.
describe('pictureRatio', () => {
  it.each<[unknown, unknown, string | undefined, number]>([
    [600, 900, undefined, 1],
    [600, 900, 'grid', 1],
    [600, 900, 'page', 1],
    [600, 900, 'reels', 600 / 900],
    [1600, 900, undefined, 1600 / 900],
    [1600, 900, 'reels', 1600 / 900],
    [undefined, undefined, undefined, 1],
    [0, 900, 'reels', 1],
    [600, 0, undefined, 1],
    [Number.NaN, 900, 'reels', 1],
    [Number.POSITIVE_INFINITY, 900, undefined, 1],
  ])('%p × %p in layout %p draws at %p', (width, height, layout, ratio) => {
    expect(pictureRatio(width, height, layout)).toBeCloseTo(ratio, 5);
  });

  it('keeps an upright picture upright only in a reel strip (about 0.67)', () => {
    expect(pictureRatio(600, 900, 'reels')).toBeCloseTo(0.67, 2);
  });
});

// 400 × 1000 is 0.4 and is lifted to 0.6, while 0.9 stays as it is. 400 × Infinity divides to 0,
// which counts as no size at all, so it gets 16 / 9 and not the 0.6 floor.
describe('videoRatio', () => {
  it.each<[unknown, unknown, number]>([
    [1920, 1080, 1920 / 1080],
    [400, 1000, 0.6],
    [600, 1000, 0.6],
    [900, 1000, 0.9],
    [undefined, undefined, 16 / 9],
    [0, 1000, 16 / 9],
    [400, 0, 16 / 9],
    [Number.NaN, 1000, 16 / 9],
    [400, Number.POSITIVE_INFINITY, 16 / 9],
  ])('%p × %p draws at %p', (width, height, ratio) => {
    expect(videoRatio(width, height)).toBeCloseTo(ratio, 5);
  });
});

// No floor applies here: 400 × 800 is 0.5, so 80 high gives 40 wide. An unusable size gives a
// square.
describe('galleryWidth', () => {
  it.each<[unknown, unknown, number]>([
    [1600, 800, 160],
    [400, 800, 40],
    [undefined, 800, 80],
    [1600, 0, 80],
  ])('%p × %p is %p wide at height 80', (width, height, expected) => {
    expect(galleryWidth(width, height, 80)).toBeCloseTo(expected, 5);
  });
});

describe('isRaised', () => {
  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [true, 'grid', true],
    [true, 'page', false],
    [false, undefined, false],
  ])('shadow %p in layout %p: %p', (shadow, layout, raised) => {
    expect(isRaised(shadow, layout)).toBe(raised);
  });
});

// 'promoted-nopic' gets the band too, because the layout is matched by substring. 'reels' rounds
// its corners even without a shadow.
describe('pictureStyle', () => {
  it.each<[string | undefined, boolean, object]>([
    [undefined, true, { aspectRatio: 1, borderRadius: D.Medium }],
    ['grid', true, { aspectRatio: 1, borderRadius: D.Medium }],
    ['page', true, { aspectRatio: 1, borderRadius: 0 }],
    [undefined, false, { aspectRatio: 1, borderRadius: 0 }],
    ['reels', false, { aspectRatio: 600 / 900, borderRadius: D.Medium }],
    ['promoted', true, { width: '100%', height: 120, borderRadius: D.Medium }],
    ['promoted-nopic', false, { width: '100%', height: 120, borderRadius: D.Medium }],
  ])('a 600 × 900 picture in layout %p with shadow %p', (layout, shadow, expected) => {
    expect(pictureStyle({ width: 600, height: 900, layout, shadow })).toEqual(expected);
  });

  it('takes the caller’s size instead, in any layout', () => {
    const size = { width: '100%' as const, height: 400, borderRadius: 16, marginBottom: 16 };
    // `toBe` checks identity: the caller's own object comes back before the layout is looked at,
    // so the promoted band does not override it.
    expect(pictureStyle({ width: 600, height: 900, layout: 'promoted', shadow: true, size })).toBe(size);
    expect(pictureStyle({ width: 600, height: 900, layout: undefined, shadow: false, size: { aspectRatio: 0.75, borderRadius: D.Small } })).toEqual({
      aspectRatio: 0.75,
      borderRadius: D.Small,
    });
  });
});
