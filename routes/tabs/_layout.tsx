/*
 * Wraps the routes of this folder in TabLayout, with ScreenError as boundary.
 */
import { TabLayout } from '../../shell/tabs/TabLayout';

export default TabLayout;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
