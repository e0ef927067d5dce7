/*
 * Draws single notification cards and the whole list inside the kit's provider and checks what a
 * user would see: the look of each state, icons, line limits, action buttons, relative times and
 * the loading and empty displays. The cases build their records with `note` and override just the
 * fields they are about. Styles are read back through `styleOf`, because the kit may hand them
 * down in nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TamaguiProvider } from '../../shell/kit';

import { i18n, i18nInstance } from '../../i18n';
import type { INotification } from '../../shell/resources/notifications';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { NotificationCard } from './NotificationCard';
import { NotificationList } from './NotificationList';

// The cases compare English texts such as "3 minutes ago", so the translations must be loaded and
// the language fixed before the first one runs.
beforeAll(async () => {
  await i18nInstance;
  await i18n.changeLanguage('en-US');
});

/**
 * A complete unread message by default. `more` is spread last, so its fields win, even one set to
 * undefined.
 */
const note = (more: Partial<INotification> = {}): INotification => ({
  _id: 'n1',
  type: 'Message',
  state: 'sent',
  title: 'A title',
  message: 'A message',
  timestamp: new Date().toISOString(),
  data: undefined,
  ...more,
});

const inKit = (ui: React.ReactElement) => render(<TamaguiProvider config={uiKitConfig} defaultTheme="light">{ui}</TamaguiProvider>);

const card = (notification: INotification, onPress = jest.fn(), onActionPress = jest.fn()) =>
  inKit(<NotificationCard notification={notification} onPress={onPress} onActionPress={onActionPress} />);

/**
 * Flattens a style of any nesting into one object, with later entries winning as in React Native:
 * [{ opacity: 1 }, [{ opacity: 0.6 }]] gives opacity 0.6. A null or absent style counts as empty.
 */
const styleOf = (testID: string) => {
  const flat = (style: unknown): Record<string, unknown> =>
    Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
  return flat(screen.getByTestId(testID).props.style);
};

describe('a notification card', () => {
  it.each<[string, boolean, number, number, string]>([
    ['sent', true, 1, 1.5, 'hsl(206, 100%, 50.0%)'],
    ['read', false, 0.85, 0.5, 'gray'],
    ['archived', false, 0.6, 0.5, 'gray'],
  ])('%s: dot %p, opacity %p, border %p, icon %p', (state, dot, opacity, borderWidth, iconColour) => {
    card(note({ state }));
    expect(screen.queryByTestId('notification-unread-dot') !== null).toBe(dot);
    expect(styleOf(`notification-card-${state}`)).toMatchObject({ opacity, borderTopWidth: borderWidth, borderLeftWidth: borderWidth });
    // The colour is not on the icon's wrapper but on the drawing inside it, so the case looks for
    // the first node below that carries a text `stroke`.
    const [glyph] = screen.getByTestId('notification-icon-message').findAll((node) => typeof node.props.stroke === 'string');
    expect(glyph.props.stroke).toBe(iconColour);
  });

  it('tints an unread card and not a read one', () => {
    // The first card is removed before the second is drawn, so its colour has to be kept in a
    // variable. The two are only compared with each other, which lets the theme change its shades
    // without breaking the case.
    const { unmount } = card(note({ state: 'sent' }));
    const unread = styleOf('notification-card-sent').backgroundColor;
    unmount();
    card(note({ state: 'read' }));
    expect(styleOf('notification-card-read').backgroundColor).not.toBe(unread);
  });

  it.each([
    ['Alert', 'notification-icon-alert'],
    ['Push Notify', 'notification-icon-message'],
    ['Message', 'notification-icon-message'],
  ])('an %s shows %s', (type, icon) => {
    card(note({ type }));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('cuts the title after two lines and the message after three', () => {
    card(note());
    expect(screen.getByTestId('notification-title-n1').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('notification-message-n1').props.numberOfLines).toBe(3);
  });

  it('shows no button row without actions', () => {
    card(note({ data: { actions: [] } }));
    expect(screen.queryByTestId('notification-actions')).toBeNull();
  });

  it('shows one button per action in order and hands the pressed one on', () => {
    const onPress = jest.fn();
    const onActionPress = jest.fn();
    // Each action carries its own text as the card's id, so the handler check can tell the second
    // action from its neighbours.
    const actions = ['One', 'Two', 'Three'].map((text) => ({ text, goto: { screen: 'card', params: { id: text } } }));
    card(note({ data: { actions } }), onPress, onActionPress);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['One', 'Two', 'Three']);
    expect(styleOf('notification-actions')).toMatchObject({ justifyContent: 'flex-end' });
    fireEvent.press(screen.getByLabelText('Two'));
    expect(onActionPress).toHaveBeenCalledWith('n1', actions[1]);
    // The buttons sit inside the pressable card, so a press on one must not count as a press on
    // the card as well. The press on the title below then shows that the card itself does react.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notification-title-n1'));
    expect(onPress).toHaveBeenCalledWith('n1');
  });

  it('shows how long ago it was sent, or the error text for a bad time', () => {
    // Three times 60 times 1000 ms is exactly three minutes; the few milliseconds until the card
    // is drawn only add to the age, so it still rounds down to 3.
    card(note({ timestamp: new Date(Date.now() - 3 * 60 * 1000).toISOString() }));
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    screen.unmount();
    card(note({ timestamp: 'yesterday' }));
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('the notification list', () => {
  const list = (notifications: INotification[], isLoading: boolean) =>
    inKit(
      <NotificationList
        notifications={notifications}
        isLoading={isLoading}
        onNotificationPress={jest.fn()}
        onNotificationActionPress={jest.fn()}
        ListEmptyComponent={<Text>empty</Text>}
      />,
    );

  // The spinner replaces the empty text only while there are no rows. Once a row exists, it stays
  // on screen during loading and no spinner is shown.
  it.each<[string, INotification[], boolean, string[]]>([
    ['empty while loading', [], true, ['notifications-loading']],
    ['empty once loaded', [], false, ['empty']],
    ['filled while loading', [note()], true, ['notification-n1']],
  ])('%s shows %p', (_, notifications, isLoading, shown) => {
    list(notifications, isLoading);
    // Each name is tried both as a test id and as a text, because the empty display is a plain
    // text without an id. Comparing the filtered list as a whole also proves that the other
    // displays are absent.
    const present = ['notifications-loading', 'empty', 'notification-n1'].filter(
      (id) => screen.queryByTestId(id) !== null || screen.queryByText(id) !== null,
    );
    expect(present).toEqual(shown);
  });
});
