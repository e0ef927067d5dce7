import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FixtureServer } from '../../devserver/api';
import { installFixtureFetch } from '../../devserver/fixtureFetch';
import type { INotificationAction } from '../../shell/resources/notifications';
import { renderInApp } from '../../testing/render';
import { MessagesPage } from './MessagesPage';

const mockNav = { navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('../../shell/navigation', () => ({ ...jest.requireActual('../../shell/navigation'), useNav: () => mockNav }));

// Counts how often each card draws its buttons, which it does on every draw.
const mockDraws: string[] = [];
jest.mock('../notifications/NotificationActionGroup', () => ({
  NotificationActionGroup: ({ actions }: { actions?: INotificationAction[] }) => {
    // A card without actions would log an empty text, so both notifications below carry one action
    // with a text of its own.
    mockDraws.push(actions?.[0]?.text ?? '');
    return null;
  },
}));

it('draws only the card that changed when one is marked read', async () => {
  const server = new FixtureServer();
  const action = (text: string) => ({ actions: [{ text }] });
  server.data.notifications = [
    { _id: 'a', type: 'Message', state: 'sent', title: 'A', message: 'a', timestamp: new Date().toISOString(), data: action('of a') },
    { _id: 'b', type: 'Message', state: 'sent', title: 'B', message: 'b', timestamp: new Date().toISOString(), data: action('of b') },
  ];
  await renderInApp(<MessagesPage />, { fixture: installFixtureFetch(server) });
  await screen.findByText('(2 New)');
  // Emptied in place because the mock holds this same array; the draws of the first load must not
  // count.
  mockDraws.length = 0;
  fireEvent.press(screen.getByTestId('notification-a'));
  await waitFor(() => expect(screen.getByText('(1 New)')).toBeTruthy());
  expect(mockDraws).toContain('of a');
  // Holds only while the handlers passed to the cards keep their identity when the list changes.
  expect(mockDraws).not.toContain('of b');
});
