/*
 * Renders the caption with cards whose date or channel is complete, partial or absent and compares
 * the resulting string exactly. A second test checks the type style, side padding and the one-line
 * limit.
 */
import { render, screen } from '@testing-library/react-native';

import { D, T } from '../../shell/look/tokens';
import type { ICard } from '../../shell/types';
import { CardInfoBar } from './CardInfoBar';

// Dates without a zone are read in the phone's own zone, as the caption shows them.
const MARCH_5 = '2024-03-05T12:00:00';

/**
 * Only the identifier is preset, so a case that leaves out a date or channel really renders
 * without it.
 */
const card = (more: Partial<ICard>): ICard => ({ _id: 'c1', ...more });

describe('CardInfoBar', () => {
  // Date and channel fall back independently: without a readable date the caption starts with
  // "unpublished", and without a channel name it ends right after "in ", trailing space included.
  it.each<[string, Partial<ICard>, string]>([
    ['a published card in a channel', { date: MARCH_5, channel: { _id: 'ch1', name: 'News' } }, '5 Mar 2024 in News'],
    ['a card published on a two-digit day', { date: '2023-11-21T08:30:00', channel: { _id: 'ch1', name: 'HR' } }, '21 Nov 2023 in HR'],
    ['a card without a date', { channel: { _id: 'ch1', name: 'News' } }, 'unpublished in News'],
    ['a card with an empty date', { date: '', channel: { _id: 'ch1', name: 'News' } }, 'unpublished in News'],
    ['a card with an unreadable date', { date: 'soon', channel: { _id: 'ch1', name: 'News' } }, 'unpublished in News'],
    ['a card without a channel', { date: MARCH_5 }, '5 Mar 2024 in '],
    ['a card whose channel is only an identifier', { date: MARCH_5, channel: 'ch1' }, '5 Mar 2024 in '],
    ['a channel without a name', { channel: { _id: 'ch1' } }, 'unpublished in '],
  ])('%s', (_, more, text) => {
    render(<CardInfoBar card={card(more)} />);
    // The caption is built as a single template string, so children is one string and toBe can
    // compare it whole.
    expect(screen.getByTestId('card-info-bar').props.children).toBe(text);
  });

  it('is one small line with room at its sides', () => {
    render(<CardInfoBar card={card({ channel: { _id: 'ch1', name: 'News' } })} />);
    const line = screen.getByTestId('card-info-bar');
    expect(line).toHaveStyle({ fontFamily: T.Small.fontFamily, fontSize: T.Small.fontSize, paddingHorizontal: D.Small });
    expect(line.props.numberOfLines).toBe(1);
  });
});
