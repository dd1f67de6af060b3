import * as z from 'zod/mini';
import { envelope, opt, zText } from '@/model/base_model';

/** One moved lesson of an application. */
export const ChangeInfoSchema = z.object({
  className: opt(zText()),
  coursePlanTitle: opt(zText()),
  beginTime: opt(zText()),
  targetClassName: opt(zText()),
  targetCoursePlanTitle: opt(zText()),
  targetBeginTime: opt(zText()),
  targetClassAddress: opt(zText()),
  gmtCreate: opt(zText()),
});
export type ChangeInfo = z.infer<typeof ChangeInfoSchema>;

/** One application in detail. */
export const ClassAdjustmentInAuditSchema = z.object({
  className: opt(zText()),
  targetClassName: opt(zText()),
  targetClassAddress: opt(zText()),
  gmtCreate: opt(zText()),
  enquiryLinkmanMobile: opt(zText()),
  enquiryLinkmanName: opt(zText()),
  classAddress: opt(zText()),
  status: opt(zText()),
  changeList: opt(z.array(ChangeInfoSchema)),
});
export type ClassAdjustmentInAudit = z.infer<typeof ClassAdjustmentInAuditSchema>;

/**
 * A whole-class application carries no moved lessons: it is shown as one move made from the
 * application itself.
 */
export function withChangeCards(a: ClassAdjustmentInAudit): ClassAdjustmentInAudit {
  // Absent, null and empty lists all go on to the fallback; a list with moves returns the same
  // object untouched.
  if (a.changeList && a.changeList.length > 0) return a;
  // Lesson titles and begin times stay unset, as the application itself has no such fields.
  const whole: ChangeInfo = {
    className: a.className,
    targetClassName: a.targetClassName,
    targetClassAddress: a.targetClassAddress,
    gmtCreate: a.gmtCreate,
  };
  // Returns a copy, leaving the application passed in unchanged.
  return { ...a, changeList: [whole] };
}

export const ClassAdjustmentInAuditModelSchema = envelope(ClassAdjustmentInAuditSchema);
