import { useState } from 'react';

export type RatingBarProps = {
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
  itemSize?: number;
  spacing?: number;
  color?: string;
};

/** The stars shown for a count: its remainder by five, a whole multiple of five showing five. */
export function shownStars(value: number): number {
  const r = value % 5;
  return value >= 5 && r === 0 ? 5 : r;
}

/** The count after a tap on star k (1 to 5): a full star empties down to k − 1, else fills to k. */
export const ratingAfterTap = (shown: number, k: number) => (shown >= k ? k - 1 : k);

const FULL = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const OUTLINE =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/** Five stars and the count followed by "星"; the count starts from `initialRating` only once. */
export function RatingBar({ initialRating, onRatingUpdate, itemSize = 28, spacing = 0, color = 'red' }: RatingBarProps) {
  const [widgetValue, setWidgetValue] = useState(initialRating);
  const shown = shownStars(widgetValue);
  return (
    <div className="rating-bar">
      <span className="rating-bar-stars" style={{ gap: spacing }}>
        {[1, 2, 3, 4, 5].map((k) => (
          <button
            key={k}
            type="button"
            className="plain-button rating-bar-star"
            aria-label={`${k}星`}
            aria-pressed={shown >= k}
            data-full={shown >= k}
            onClick={() => {
              const next = ratingAfterTap(shown, k);
              onRatingUpdate(next);
              setWidgetValue(next);
            }}
          >
            <svg viewBox="0 0 24 24" width={itemSize} height={itemSize} fill={color} aria-hidden="true">
              <path d={shown >= k ? FULL : OUTLINE} />
            </svg>
          </button>
        ))}
      </span>
      <span className="title-medium rating-bar-count">{widgetValue}星</span>
    </div>
  );
}
