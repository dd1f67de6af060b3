/** What a tap on a school row's button does. */
export type RecruitTap = 'nothing' | 'open' | 'notOwn';

export const NOT_OWN_SCHOOL = '非本校学生，无法进入';

/**
 * Only a recruiting school can be tapped, and only the student's own school opens. A student
 * without a school (empty id) has no own school, whatever id a row carries.
 */
export function recruitTap(recruitStatus: boolean | null | undefined, rowId: string | null | undefined, ownCollegeId: string): RecruitTap {
  if (recruitStatus !== true) return 'nothing';
  return ownCollegeId !== '' && rowId === ownCollegeId ? 'open' : 'notOwn';
}

export function recruitText(recruitStatus: boolean | null | undefined): string {
  return recruitStatus === true ? '热招中' : '已招满';
}

/** A count followed by "人"; an absent count is an empty text. */
export function peopleText(label: string, count: number | null | undefined): string {
  return `${label}${count ?? ''}人`;
}
