/** Dictionary 025: the roster filter of "class/studentList"; the empty text asks for all students. */
export const StudentListType = { registered: '025001', unregistered: '025002' } as const;
export type StudentListType = (typeof StudentListType)[keyof typeof StudentListType];

/** Dictionary 008 as the teacher uses it: the teacher's evaluation of the college. */
export const TEACHER_APPRAISAL_TARGET = '008002';

/** Dictionary 009: an evaluation item gives stars or a text. */
export const TeacherAppraisalItemType = { star: '009001', text: '009002' } as const;
