/** Dictionary 024: the status of a class. */
export const ClassStatus = { notStarted: '024001', running: '024002' } as const;
export type ClassStatus = (typeof ClassStatus)[keyof typeof ClassStatus];

/** Any code other than the two known ones, an absent one included, reads as finished. */
export function classStatusText(code: string | null | undefined): string {
  if (code === ClassStatus.notStarted) return '待开始';
  if (code === ClassStatus.running) return '进行中';
  return '已完结';
}
