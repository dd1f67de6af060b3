/** The date of a notice's "date time": the text before its first blank, or the whole text. */
export function noticeDate(time: string | null | undefined): string {
  const value = time ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}
