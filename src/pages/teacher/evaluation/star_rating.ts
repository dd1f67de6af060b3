export const STAR_FULL = 'resources/teacher_feedback_icon_star_r.png';
export const STAR_GREY = 'resources/teacher_feedback_icon_star_g.png';
export const STAR_COUNT = 5;

/** How much of the star at position i (0 to 4) is filled for the rating x: 1, a fraction, or 0. */
export function starFill(i: number, x: number): number {
  if (i < Math.trunc(x)) return 1;
  if (x > i && x < i + 1) return x - i;
  return 0;
}

/** The rating as the star row writes it: 4.0 as 4, 4.5 as 4.5. */
export function ratingText(x: number): string {
  return `${String(x)} 星`;
}
