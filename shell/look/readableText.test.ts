/*
 * Checks the choice between white and near-black text against the 4.5:1 limit, and the darkening
 * of accent colours.
 */
import { contrastRatio, readableColourOn, readableTextOn } from './readableText';

describe('readable text', () => {
  it.each([
    ['#FF6868', '#1A1A1A'],
    ['#0060DF', '#FFFFFF'],
    ['#FFFFFF', '#1A1A1A'],
    ['not a colour', '#FFFFFF'],
  ])('on %s is %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it.each(['#FF6868', '#FFD400', '#00C2FF'])('darkens %s until it reads on white', (colour) => {
    const readable = readableColourOn(colour);
    expect(contrastRatio(readable, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // Channels shrink by 5% a step, so stopping at the first readable shade stays below this
    // bound.
    expect(contrastRatio(readable, '#FFFFFF')).toBeLessThan(5.2);
  });

  it('keeps a colour that already reads', () => {
    expect(readableColourOn('#0060df')).toBe('#0060df');
  });
});
