/*
 * Draws the card from the route in the shared media frame and passes the frame no media.
 */
import { MediaFrame } from './MediaFrame';
import { useRouteCard } from './useRouteCard';

export function QuizPage() {
  return <MediaFrame card={useRouteCard()} testID="quiz-page" />;
}
