import { Card } from '../../shell/records/card';
import { listOf } from '../../shell/records/read';

// The answer of "search": the matching cards in the server's order. A card
// that is not a card record is left out; an answer that is not a list fails
// the search, so the screen keeps what it shows.
export const SearchAnswer = listOf(Card);
