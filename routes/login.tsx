/*
 * Serves the Login screen at this route, with ScreenError as boundary.
 */
import { Login } from '../shell/signin/Login';

export default Login;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
