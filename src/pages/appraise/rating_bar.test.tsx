// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingBar, ratingAfterTap, shownStars } from './rating_bar';

describe('the star bar', () => {
  // Above five the remainder counts: 7 % 5 gives 2, while 10 leaves 0 and so shows 5. A count of 0
  // also leaves 0, but being below five it stays at no stars.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 2],
    [10, 5],
  ])('a count of %i shows %i full stars', (count, full) => {
    expect(shownStars(count)).toBe(full);
  });

  it.each([
    [4, 4, 3],
    [4, 2, 1],
    [4, 5, 5],
    [0, 1, 1],
    [1, 1, 0],
  ])('with %i shown, a tap on star %i leaves %i', (shown, star, after) => {
    // With 4 shown, star 2 is full, so tapping it leaves 1, not 2; this is also how a single star
    // can be cleared to 0.
    expect(ratingAfterTap(shown, star)).toBe(after);
  });

  it('reports the new count, then shows it; a new starting count later changes nothing', () => {
    const updates: number[] = [];
    const { rerender } = render(<RatingBar initialRating={4} onRatingUpdate={(n) => updates.push(n)} />);
    fireEvent.click(screen.getByRole('button', { name: '2星' }));
    expect(updates).toEqual([1]);
    expect(screen.getByText('1星')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-full="true"]')).toHaveLength(1);
    // A rerender keeps the mounted component and its state, so the new initialRating of 5 is
    // ignored.
    rerender(<RatingBar initialRating={5} onRatingUpdate={(n) => updates.push(n)} />);
    expect(screen.getByText('1星')).toBeInTheDocument();
  });

  it('shows a count of 7 from the service as two stars and "7星"', () => {
    render(<RatingBar initialRating={7} onRatingUpdate={() => {}} />);
    expect(screen.getByText('7星')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-full="true"]')).toHaveLength(2);
  });
});
