/*
 * Serves OnboardingPage at this route, with ScreenError catching its render errors.
 */
import { OnboardingPage } from '../content/onboarding/OnboardingPage';

export default OnboardingPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
