/*
 * Renders text and title elements and checks what reaches the screen: link runs and what a press
 * on them hands over, margins and text styles, line limits, and the layout in which neither
 * element is drawn. A spy stands in for the popup controller during each test, so a press records
 * its popup name and payload without opening anything. Small builders supply valid cards and
 * elements, and styles are flattened before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import { ModalController } from '../../shell/modals/ModalController';
import type { ICard, IElementText, IElementTitle } from '../../shell/types';
import { ElementText } from './ElementText';
import { ElementTitle } from './ElementTitle';
import { parseMarkup } from './markup';

/**
 * The spread comes last, so a test's own fields replace the defaults. An explicit undefined
 * replaces them too: card({ form: undefined }) has the key with no value.
 */
const card = (more: Partial<ICard> = {}): ICard => ({ _id: 'c1', ...more });
const textElement = (more: Partial<IElementText> = {}): IElementText => ({ type: 'text', text: 'Hello', ...more });
const titleElement = (more: Partial<IElementTitle> = {}): IElementTitle => ({ type: 'title', title: 'Big news', ...more });

/**
 * Style props arrive as objects or nested arrays; flattening merges them with later entries
 * winning, so a test compares the value that takes effect.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * getByTestId throws unless exactly one node matches, so each lookup is also a check that the node
 * is there once.
 */
const byId = (testID: string) => screen.getByTestId(testID);

// The text of one drawn run (a host text whose children are strings).
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('');

let showModal: jest.SpyInstance;
// Installed anew for each test, so the call counts and call lists below hold that test's presses
// alone.
beforeEach(() => {
  showModal = jest.spyOn(ModalController, 'showModal').mockImplementation(() => undefined);
});
// Puts the real showModal back; without it the next spyOn would find a method that is already
// mocked.
afterEach(() => showModal.mockRestore());

describe('ElementText links', () => {
  it('shows a mention as "@name" in the accent colour, underlined, and a press opens the mention popup', () => {
    render(<ElementText element={textElement({ text: 'Thanks {@}[Ann Lee](u42)!' })} card={card()} />);
    const link = screen.getByText('@Ann Lee');
    expect(flat(link)).toEqual(expect.objectContaining({ color: C.AccentText, textDecorationLine: 'underline' }));
    expect(link.props.accessibilityRole).toBe('link');
    // The pattern matches the identifier or the "{@}" marker, so neither part of the raw markup
    // may show up in a text.
    expect(screen.queryByText(/u42|\{@\}/)).toBeNull();
    expect(textOf(byId('element-text-body'))).toBe('Thanks @Ann Lee!');

    fireEvent.press(link);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledWith('mention', { userId: 'u42' });
  });

  it('opens the hashtag popup with the hashtag as written, "#" characters included', () => {
    // The "!" ends the first hashtag and stays plain text, while both "#" characters of "##team"
    // belong to the second.
    render(<ElementText element={textElement({ text: 'Go #tag! and ##team' })} card={card()} />);
    const links = screen.getAllByTestId('element-text-hashtag');
    expect(links.map((link) => textOf(link))).toEqual(['#tag', '##team']);
    expect(flat(links[0])).toEqual(expect.objectContaining({ color: C.AccentText, textDecorationLine: 'underline' }));

    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    expect(showModal.mock.calls).toEqual([
      ['hashtag', { hashtag: '#tag' }],
      ['hashtag', { hashtag: '##team' }],
    ]);
  });

  it('gives two mentions two links, each handing over its own identifier', () => {
    // A name may itself contain "](": the first mention has the name "Ann](1) x" and the
    // identifier "2", not "Ann" and "1". It must still stop before the second mention and not run
    // on into "Bob".
    render(<ElementText element={textElement({ text: '{@}[Ann](1) x](2) and {@}[Bob](b7)' })} card={card()} />);
    const links = screen.getAllByTestId('element-text-mention');
    expect(links.map((link) => textOf(link))).toEqual(['@Ann](1) x', '@Bob']);

    links.forEach((link) => fireEvent.press(link));
    expect(showModal.mock.calls).toEqual([
      ['mention', { userId: '2' }],
      ['mention', { userId: 'b7' }],
    ]);
  });

  it('leaves text without markup unlinked and unchanged', () => {
    // Two near misses: a "#" followed by a space is no hashtag, and a mention whose bracket never
    // closes is no mention.
    render(<ElementText element={textElement({ text: 'a # b {@}[Ann' })} card={card()} />);
    expect(screen.queryByTestId('element-text-mention')).toBeNull();
    expect(screen.queryByTestId('element-text-hashtag')).toBeNull();
    expect(textOf(byId('element-text-body'))).toBe('a # b {@}[Ann');
  });

  it.each([
    'Hi {@}[Ann Lee](u42), see #news!',
    '{@}[Ann](1) x](2)',
    'see {@}[](u7) a#b ##c #café',
    '#one#two {@}[Team #1](u#9) {@}[Bob',
    'nothing to link here',
  ])('draws the same runs as parseMarkup for %j', (sample) => {
    render(<ElementText element={textElement({ text: sample })} card={card()} />);
    // The body's direct children are the drawn runs in order, so comparing them one by one catches
    // a cut in the wrong place, which the joined text alone would not show.
    const drawn = byId('element-text-body').children.map((child) => textOf(child));
    const runs = parseMarkup(sample);
    expect(drawn).toEqual(runs.map((run) => run.text));
    expect(textOf(byId('element-text-body'))).toBe(runs.map((run) => run.text).join(''));
    // A plain run may be a bare string or a text node without a testID; both give undefined here,
    // so only links carry an identifier.
    const linkIds = byId('element-text-body').children.map((child) => (typeof child === 'string' ? undefined : child.props.testID));
    expect(linkIds).toEqual(runs.map((run) => (run.kind === 'text' ? undefined : `element-text-${run.kind}`)));
  });
});

describe('ElementText layout and style', () => {
  it.each([
    { who: 'a comment', form: 'comment', side: 0 },
    { who: 'a post', form: 'post', side: D.Small },
    { who: 'a card without form', form: undefined, side: D.Small },
  ])('gives the text of $who side margins of $side', ({ form, side }) => {
    // Top and bottom margins come from the element in all three cases; only the side margin
    // depends on the card's form, and a missing form counts as "not a comment".
    render(<ElementText element={textElement({ mt: 12, mb: 20 })} card={card({ form })} />);
    expect(flat(byId('element-text'))).toEqual(
      expect.objectContaining({ marginHorizontal: side, marginTop: 12, marginBottom: 20 }),
    );
  });

  it('uses the regular text style, then the element style, then the caller style', () => {
    render(
      <ElementText
        element={textElement({ text: '#tag', style: { color: '#123456', fontSize: 18 } })}
        card={card({ form: 'comment' })}
        styles={{ fontSize: 20, paddingTop: 4, paddingHorizontal: 8 }}
      />,
    );
    // Each source leaves a trace: the font family is left from the regular style, the colour comes
    // from the element, and the size 20 from the caller beats the element's 18.
    expect(flat(byId('element-text-body'))).toEqual(
      expect.objectContaining({ fontFamily: T.Regular.fontFamily, color: '#123456', fontSize: 20 }),
    );
    // Inner space sits on the box, not on each run the control draws.
    expect(flat(byId('element-text'))).toEqual(expect.objectContaining({ paddingTop: 4, paddingHorizontal: 8, marginHorizontal: 0 }));
    expect(flat(byId('element-text-hashtag'))).not.toHaveProperty('paddingTop');
    // A link takes the merged size 20, but its accent colour wins over the element's "#123456".
    expect(flat(byId('element-text-hashtag'))).toEqual(expect.objectContaining({ fontSize: 20, color: C.AccentText }));
  });

  it('ignores the bad members of a style map and still draws the text', () => {
    // Three members have the wrong type and must be dropped one by one; the valid fontStyle has to
    // survive beside them.
    const style = { fontSize: 'huge', color: 5, padding: {}, fontStyle: 'italic' };
    render(<ElementText element={textElement({ text: 'Still here', style, mt: 'x' as unknown as number })} card={card()} />);
    expect(screen.getByText('Still here')).toBeTruthy();
    const drawn = flat(byId('element-text-body'));
    expect(drawn).toEqual(expect.objectContaining({ fontSize: T.Regular.fontSize, color: T.Regular.color, fontStyle: 'italic' }));
    const box = flat(byId('element-text'));
    expect(box).not.toHaveProperty('padding');
    // The component sets the marginTop key even when there is no space to give, so the test looks
    // at its value and not at whether the key exists.
    expect(box.marginTop).toBeUndefined();
  });

  it.each<[string, number | undefined, number | undefined]>([
    ['limits the text to its lines', 2, 2],
    ['does not limit a text without lines', undefined, undefined],
    ['does not limit a text with zero lines', 0, undefined],
  ])('%s', (_, lines, shown) => {
    // Zero lines means no limit: the component passes a line count on only when it is above zero,
    // so 0 becomes undefined.
    render(<ElementText element={textElement({ lines })} card={card()} />);
    expect(byId('element-text-body').props.numberOfLines).toBe(shown);
    expect(byId('element-text-body').props.ellipsizeMode).toBe('tail');
  });

  it('shows no text for an element without text', () => {
    // The body is still drawn, holding an empty string in place of the missing text.
    render(<ElementText element={{ type: 'text' }} card={card()} />);
    expect(textOf(byId('element-text-body'))).toBe('');
  });
});

describe('ElementTitle', () => {
  // Only "grid" has a heading style of its own; the other layouts here, and a missing one, share
  // the second branch. The line limit must not depend on that choice.
  it.each([undefined, 'page', 'grid', 'compact', 'ugc'])('shows the title in at most 3 lines in the layout %s', (layout) => {
    render(<ElementTitle element={titleElement()} card={card()} layout={layout} />);
    const title = screen.getByText('Big news');
    expect(title.props.numberOfLines).toBe(3);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(flat(byId('element-title'))).toEqual(expect.objectContaining({ marginHorizontal: D.Small }));
  });

  it('sets a grid title regular, in the colour given, with the element spacing', () => {
    render(<ElementTitle element={titleElement({ mt: 10, mb: 14 })} card={card()} layout="grid" color={C.Light} />);
    expect(flat(byId('element-title-text'))).toEqual(
      expect.objectContaining({
        fontFamily: T.Regular.fontFamily,
        fontSize: T.Regular.fontSize,
        color: C.Light,
        marginTop: 10,
        marginBottom: 14,
      }),
    );
  });

  it.each([
    ['the default colour', undefined, C.Dark],
    ['the colour given', C.Light, C.Light],
  ])('sets any other title as a button heading with a gap of 6 in %s', (_, color, shown) => {
    // The element asks for 10 above and 14 below, values unlike the fixed gap, so the checks show
    // that both are ignored outside the grid.
    render(<ElementTitle element={titleElement({ mt: 10, mb: 14 })} card={card()} layout="page" color={color} />);
    const drawn = flat(byId('element-title-text'));
    expect(drawn).toEqual(
      expect.objectContaining({ fontFamily: T.Button.fontFamily, fontSize: T.Button.fontSize, color: shown, marginTop: 6 }),
    );
    expect(drawn.marginBottom).toBeUndefined();
  });

  it('applies the element style last and ignores its bad members', () => {
    const style = { fontSize: 'huge', color: 5, padding: {}, fontWeight: '700', textAlign: 'center' };
    render(<ElementTitle element={titleElement({ style })} card={card()} />);
    const drawn = flat(byId('element-title-text'));
    // The refused size and colour fall back to the heading's own values, while the weight and
    // alignment get through.
    expect(drawn).toEqual(
      expect.objectContaining({ fontSize: T.Button.fontSize, color: C.Dark, fontWeight: '700', textAlign: 'center' }),
    );
    expect(drawn).not.toHaveProperty('padding');

    screen.unmount();
    // The same rule in the grid: the element's colour and size replace the ones the grid style
    // sets, since its style comes last in the array.
    render(<ElementTitle element={titleElement({ style: { color: '#0A0A0A', fontSize: 22 } })} card={card()} layout="grid" />);
    expect(flat(byId('element-title-text'))).toEqual(expect.objectContaining({ color: '#0A0A0A', fontSize: 22 }));
  });

  it('shows no text for an element without title', () => {
    render(<ElementTitle element={{ type: 'title' }} card={card()} />);
    expect(textOf(byId('element-title-text'))).toBe('');
  });
});

describe('the layout "reels"', () => {
  // The rows hold functions, so the elements are built inside the test and not while the table is
  // read.
  it.each([
    ['text', () => <ElementText element={textElement({ text: 'Hi #tag' })} card={card()} layout="reels" />],
    ['title', () => <ElementTitle element={titleElement()} card={card()} layout="reels" />],
  ])('draws no %s', (_, draw) => {
    render(draw());
    // Null means that not even the outer box is drawn; an empty box would still take its margins
    // in the layout.
    expect(screen.toJSON()).toBeNull();
  });
});
