/*
 * Defines the zod schema of a user record, the envelope it arrives in and the types inferred from
 * both, and turns the readable user type into its dictionary code.
 */
import * as z from 'zod/mini';
import { envelope, opt, zBool, zText } from '@/model/base_model';
import { SchoolListSchema } from '@/model/school/school_list';

export const UserType = { Student: 'Student', Teacher: 'Teacher' } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** Dictionary 010: the role codes carried by the identity and the sign-in. */
export const UserTypeCode = { Student: '010001', Teacher: '010002' } as const;
export type UserTypeCode = (typeof UserTypeCode)[keyof typeof UserTypeCode];

/**
 * The cast narrows the inferred type to UserType, and only this refinement backs it at run time. A
 * new role must therefore be added to UserType, to the test and to the message.
 */
export const UserTypeSchema = z.string().check(
  z.refine((v) => v === 'Student' || v === 'Teacher', {
    error: (issue) => `\`${String(issue.input)}\` is not one of the supported values: Student, Teacher`,
  }),
) as unknown as z.ZodMiniType<UserType>;

export const UserInfoSchema = z.object({
  userId: opt(zText()),
  realName: opt(zText()),
  collegeInfo: opt(SchoolListSchema),
  studentNum: opt(zText()),
  mobile: opt(zText()),
  email: opt(zText()),
  idcard: opt(zText()),
  sex: opt(zText()),
  photoUrl: opt(zText()),
  userType: opt(UserTypeSchema),
  collegeName: opt(zText()),
  executiveClass: opt(zText()),
  speciality: opt(zText()),
  hasCertificate: opt(zBool()),
  source: opt(zText()),
});
export type UserInfo = z.infer<typeof UserInfoSchema>;

export const UserInfoModelSchema = envelope(UserInfoSchema);
export type UserInfoModel = z.infer<typeof UserInfoModelSchema>;

/**
 * Null and undefined give '' instead of throwing, so callers must expect it; 'Teacher' gives
 * '010002'.
 */
export function userTypeCode(type: UserType | null | undefined): UserTypeCode | '' {
  if (type === UserType.Student) return UserTypeCode.Student;
  if (type === UserType.Teacher) return UserTypeCode.Teacher;
  return '';
}
