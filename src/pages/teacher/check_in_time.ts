const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The remaining time of a check-in code: "00:" then whole minutes (they may pass 59) and seconds. */
export function remainingTimeText(seconds: number): string {
  const n = Math.max(0, Math.trunc(seconds));
  return `00:${two(Math.trunc(n / 60))}:${two(n % 60)}`;
}
