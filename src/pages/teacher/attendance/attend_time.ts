/** The time part of "date time": the text after the one blank, or the text unchanged when it has none or more. */
export function getTime(text: string | null | undefined): string {
  const value = text ?? '';
  const parts = value.split(' ');
  return parts.length === 2 ? parts[1] : value;
}
