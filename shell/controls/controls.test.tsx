/*
 * Exercises the shared controls one after another, pinning their sizes, colours, accessible names,
 * test identifiers and press handling. Avatar, Icon and QalButton are drawn on their own, while
 * Dialog is drawn under the kit's provider. Page needs a navigation history for its chevron, so it
 * runs in a test router with two small routes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Heart } from 'lucide-react-native';
import { Modal, Pressable, Text } from 'react-native';
import { TamaguiProvider } from '../kit';

import { C } from '../look/tokens';
import { useNav } from '../navigation';
import { uiKitConfig } from '../uiKitConfig';
import { Avatar, getInitials } from './Avatar';
import { Dialog } from './Dialog';
import { Icon } from './Icon';
import { Page } from './Page';
import { QalButton } from './QalButton';

/**
 * The provider is part of the rendered tree, so a later rerender has to wrap its node in it again,
 * or the kit's components lose their configuration.
 */
const inKit = (node: React.ReactElement) => render(<TamaguiProvider config={uiKitConfig} defaultTheme="light">{node}</TamaguiProvider>);

describe('Avatar', () => {
  // Initials come from the first two words, not the first and last: "ada byron lovelace" gives AB.
  // Letters are raised to capitals, and leading or doubled spaces do not count as words.
  it.each([
    ['Ada Lovelace', 'AL'],
    ['ada byron lovelace', 'AB'],
    ['Ada', 'A'],
    ['', ''],
    [' ada  lovelace', 'AL'],
  ])('initials of %p are %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('shows the initials for an empty address and an empty circle for a record without one', () => {
    render(<Avatar source="" name="Ada Lovelace" />);
    expect(screen.getByText('AL')).toBeTruthy();
    screen.unmount();
    // A record without an address is a different case from an empty address: neither picture nor
    // initials are drawn, but the circle keeps its label.
    render(<Avatar source={{}} name="Ada Lovelace" />);
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByLabelText('Ada Lovelace')).toBeTruthy();
  });

  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['a named user', 'Ada Lovelace', true, 'image'],
    ['a user without a name', undefined, false, undefined],
  ])('is a picture for screen readers of %s only', (_case, name, accessible, role) => {
    render(<Avatar source="https://cdn/a.png" name={name} />);
    // Hidden elements are included so that the lookup works whether or not the avatar is exposed
    // to screen readers, which is the very thing that varies here.
    const avatar = screen.getByTestId('avatar', { includeHiddenElements: true });
    expect([avatar.props.accessible, avatar.props.accessibilityRole, avatar.props.accessibilityLabel]).toEqual([accessible, role, name]);
  });

  // The border takes its width from both sides of the picture: 50 with a border of 2 leaves 50 - 2
  // * 2 = 46, and no border leaves the full 48.
  it.each([
    [48, 0, 48],
    [50, 2, 46],
  ])('of size %i and border %i draws its picture at %i', (size, borderWidth, inner) => {
    render(<Avatar source="https://cdn/a.png" size={size} borderWidth={borderWidth} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: size, height: size, borderRadius: size / 2 });
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({ width: inner, height: inner });
  });
});

describe('Icon', () => {
  // The active flag has three states. Left out, it gives the plain identifier; false and true add
  // their own suffix. Undefined and false look the same, an outline without a fill, while true
  // swaps the outline for a fill.
  it.each<[boolean | undefined, string, object]>([
    [undefined, 'like-icon', { stroke: C.Dark, fill: 'none' }],
    [false, 'like-icon-inactive', { stroke: C.Dark, fill: 'none' }],
    [true, 'like-icon-active', { stroke: 'none', fill: C.Accent }],
  ])('active %p: glyph %s', (active, glyphId, colours) => {
    const onPress = jest.fn();
    render(<Icon icon={Heart} active={active} onPress={onPress} testID="like" label="Like" />);
    const glyph = screen.getByTestId(glyphId, { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({ ...colours, strokeWidth: 1 });
    // The testID given to Icon is a stem: the pressable part carries it with "-button" added, the
    // glyph with "-icon" and the state.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });

  it('reaches 16 beyond its glyph', () => {
    render(<Icon icon={Heart} testID="like" />);
    expect(screen.getByTestId('like-button').props.hitSlop).toBe(16);
  });

  it('carries no identifiers without a testID', () => {
    render(<Icon icon={Heart} label="Like" />);
    // The pattern catches identifiers glued together from a missing testID, such as
    // "undefined-icon", in hidden glyphs too.
    expect(screen.queryByTestId(/undefined/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Like' }).props.testID).toBeUndefined();
  });

  // A given colour replaces the accent colour that an active icon is otherwise filled with.
  it('uses the given colour for the outline and the fill', () => {
    render(<Icon icon={Heart} testID="x" color="#123456" active />);
    expect(screen.getByTestId('x-icon-active', { includeHiddenElements: true }).props).toMatchObject({ fill: '#123456', stroke: 'none' });
  });
});

describe('QalButton', () => {
  it('calls onPress when not loading', () => {
    const onPress = jest.fn();
    render(<QalButton title="Next" onPress={onPress} testID="login-next-button" />);
    fireEvent.press(screen.getByTestId('login-next-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<QalButton title="Next" onPress={onPress} loading testID="login-next-button" />);
    // The testing library does not deliver a press to a disabled Pressable, so this relies on
    // loading also setting disabled.
    fireEvent.press(screen.getByTestId('login-next-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('Dialog', () => {
  it('reports close from its icon and from the back action, never hiding itself', () => {
    const onClose = jest.fn();
    inKit(
      <Dialog isVisible onClose={onClose} title="Details">
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close-button-button'));
    // Fires the Modal's onRequestClose, the path of the back action. With the press on the icon
    // before it, that makes the two calls expected below.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // The isVisible prop was not changed, so the body has to stay: hiding the dialog is up to its
    // owner.
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('starts a bottom dialog shifted down by its height', () => {
    // Fake timers hold the animation at its start; with real ones the panel could already have
    // moved by the time its style is read.
    jest.useFakeTimers();
    inKit(
      <Dialog isVisible={false} onClose={() => undefined} direction="bottom" height={200}>
        <Text>body</Text>
      </Dialog>,
    );
    // The dialog is first drawn hidden and then shown, so that the change of isVisible is what
    // starts the opening.
    screen.rerender(
      <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        <Dialog isVisible onClose={() => undefined} direction="bottom" height={200}>
          <Text>body</Text>
        </Dialog>
      </TamaguiProvider>,
    );
    // The shift equals the height, 200, which places the panel just below its resting position.
    expect(screen.getByTestId('dialog-panel')).toHaveStyle({ height: 200, transform: [{ translateY: 200 }] });
    jest.useRealTimers();
  });
});

describe('Page', () => {
  // A component of its own, because useNav is a hook and has to be called while drawing inside the
  // router.
  function Opener() {
    const nav = useNav();
    return (
      <Pressable onPress={() => nav.navigate('card', { id: 'c1' })}>
        <Text>open</Text>
      </Pressable>
    );
  }
  const routes = {
    index: () => (
      <Page buttons={<Text>extra</Text>}>
        <Opener />
      </Page>
    ),
    card: () => (
      <Page>
        <Text>card page</Text>
      </Page>
    ),
  };

  it('goes back with its chevron, and does nothing with nowhere to go', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('extra')).toBeTruthy();
    // The index route was opened first, so there is nothing beneath it; the press must neither
    // throw nor leave the page.
    fireEvent.press(screen.getByTestId('page-back-button'));
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('card page')).toBeTruthy();
    // More than one page may be mounted at this point, and the last chevron belongs to the page
    // opened last. The query throws when it finds nothing, so the last element is sure to exist.
    fireEvent.press(screen.getAllByTestId('page-back-button').at(-1)!);
    await screen.findByText('open');
    expect(screen.queryByText('card page')).toBeNull();
  });
});
