/*
 * Pins the limit: more than 120 px either way closes, NaN does not.
 */
import { swipeCloses } from './swipe';

it.each<[number, boolean]>([
  [121, true],
  [-121, true],
  [120, false],
  [-120, false],
  [0, false],
  [NaN, false],
])('a swipe of %p px closes the player: %p', (dx, closes) => {
  expect(swipeCloses(dx)).toBe(closes);
});
