/*
 * Checks which activity addresses may be launched, then draws the activities tab against a fixture
 * server to check its loading, empty, open and launch states. A screen test installs the fixture
 * fetch first, shapes its answers and renders last, because the page asks for its list as soon as
 * it is drawn. Entries are found by their zero-based position, so activity-launch-1 belongs to the
 * second one.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { renderScreen, settle } from '../../testing/render';
import { ActivitiesPage } from './ActivitiesPage';
import { launchableUrl } from './activity';

// The test renderer's views cannot be measured, so the body's height
// animation is left out here; the body itself is drawn as in the app.
jest.mock('@tamagui/accordion', () => {
  const actual = jest.requireActual('@tamagui/accordion');
  // Just this one part of the real module is swapped; items, triggers and content keep the
  // library's behaviour, so opening an entry is still a real test.
  actual.Accordion.HeightAnimator = ({ children }: { children: React.ReactNode }) => children;
  return actual;
});

let fixture: FixtureFetch;

/**
 * Runs prepare between installing and rendering; a failure or changed list set up after the render
 * would come too late for the first request.
 */
async function showActivities(prepare: (fixture: FixtureFetch) => void = () => undefined) {
  fixture = installFixtureFetch();
  prepare(fixture);
  await renderScreen({ screens: { 'tabs/activities': ActivitiesPage }, initialUrl: '/tabs/activities', fixture });
}

describe('what can be launched', () => {
  it.each([
    ['https://quiz.example.com/weekly', true],
    ['http://quiz.example.com/weekly', false],
    ['javascript:alert(1)', false],
    ['corveltoken://x', false],
    ['not a url', false],
    [undefined, false],
  ])('%p launches: %p', (url, launches) => {
    // The function returns the address itself, not a flag, hence the comparison with undefined.
    // "not a url" makes the URL constructor throw, which has to count as not launchable too.
    expect(launchableUrl({ _id: 'a', name: 'A', description: '', url }) !== undefined).toBe(launches);
  });
});

describe('the activities tab', () => {
  it('shows the spinner while loading, then one entry per activity in order', async () => {
    fixture = installFixtureFetch();
    // Held before the render so that the request cannot be answered before the spinner is looked
    // for.
    const gate = fixture.hold('activities');
    await renderScreen({ screens: { 'tabs/activities': ActivitiesPage }, initialUrl: '/tabs/activities', fixture });
    expect(screen.getByTestId('activities-loading')).toBeTruthy();
    expect(screen.queryByTestId('activities-empty')).toBeNull();
    await gate.release();
    await settle();
    expect(screen.queryByTestId('activities-loading')).toBeNull();
    expect(screen.getByTestId('activity-page-accordion-item-0')).toHaveTextContent(/Weekly quiz/);
    expect(screen.getByTestId('activity-page-accordion-item-2')).toHaveTextContent(/Coming soon/);
    expect(fixture.sent()).toEqual(['activities']);
  });

  it.each([
    ['an empty list', (f: FixtureFetch) => void (f.server.data.activities = [])],
    ['a failed request', (f: FixtureFetch) => f.server.failNext({ path: 'activities', status: 500 })],
    ['an answer that is not a list', (f: FixtureFetch) => f.server.failNext({ path: 'activities', status: 200, body: '{"x":1}' })],
    ['malformed JSON', (f: FixtureFetch) => f.server.failNext({ path: 'activities', status: 200, body: '[{' })],
  ])('shows the empty text after %s', async (_case, prepare) => {
    await showActivities(prepare);
    expect(screen.getByTestId('activities-empty')).toHaveTextContent('No activities available.');
    expect(screen.queryByTestId('activity-page-accordion-item-0')).toBeNull();
  });

  it('opens two entries at once and launches an https activity in the in-app web view', async () => {
    await showActivities();
    // Both entries must stay open together; with a single-entry accordion the second press would
    // close the first and its description would be gone.
    fireEvent.press(screen.getByTestId('activity-page-accordion-item-0'));
    fireEvent.press(screen.getByTestId('activity-page-accordion-item-1'));
    await settle();
    expect(screen.getByText('Ten questions on the news of the week.')).toBeTruthy();
    expect(screen.getByText('Log your kilometres for the charity run.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-launch-1'));
    await settle();
    // The drawn route carries its parameters as JSON text, so this also shows that nothing besides
    // the address is passed along.
    expect(JSON.parse(screen.getByTestId('route-webview').props.children)).toEqual({ url: 'https://run.example.com/team' });
  });

  it('shows the launch control of an entry without an address disabled, and it opens nothing', async () => {
    await showActivities();
    fireEvent.press(screen.getByTestId('activity-page-accordion-item-2'));
    await settle();
    expect(screen.getByTestId('activity-launch-2')).toBeDisabled();
    // Pressed although disabled, to show that the handler stays silent and not just that the
    // button looks inactive.
    fireEvent.press(screen.getByTestId('activity-launch-2'));
    await settle();
    expect(screen.queryByTestId('route-webview')).toBeNull();
  });
});
