import { Layout } from '../shell/root/Layout';

// Whatever address the app opens at, the start screen lies beneath it and
// decides where the user really starts.
export const unstable_settings = { initialRouteName: 'index' };

export default Layout;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
