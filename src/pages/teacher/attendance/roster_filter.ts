import { StudentListType } from '@/model/teacher/teacher_dictionaries';

/** The filter values the drop-down holds. */
export type RosterFilter = '0' | '1' | '2';

export const ROSTER_FILTERS: readonly { value: RosterFilter; label: string }[] = [
  { value: '0', label: '   全部' },
  { value: '1', label: '   已注册名单' },
  { value: '2', label: '   未注册名单' },
];

/** The `type` the roster is asked with; the empty text means all students. */
export function studentListTypeOf(filter: string): StudentListType | '' {
  if (filter === '1') return StudentListType.registered;
  if (filter === '2') return StudentListType.unregistered;
  return '';
}

export function emptyRosterText(filter: string): string {
  if (filter === '1') return '暂无已注册名单';
  if (filter === '2') return '暂无未注册名单';
  return '暂无名单';
}
