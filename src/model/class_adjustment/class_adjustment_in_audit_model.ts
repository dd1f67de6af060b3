import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zText, type Envelope } from '../base_model';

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

export function changeInfoToJson(c: ChangeInfo): Record<string, unknown> {
  return {
    className: c.className ?? null,
    coursePlanTitle: c.coursePlanTitle ?? null,
    beginTime: c.beginTime ?? null,
    targetClassName: c.targetClassName ?? null,
    targetCoursePlanTitle: c.targetCoursePlanTitle ?? null,
    targetBeginTime: c.targetBeginTime ?? null,
    targetClassAddress: c.targetClassAddress ?? null,
    gmtCreate: c.gmtCreate ?? null,
  };
}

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

export function classAdjustmentInAuditToJson(a: ClassAdjustmentInAudit): Record<string, unknown> {
  return {
    className: a.className ?? null,
    targetClassName: a.targetClassName ?? null,
    targetClassAddress: a.targetClassAddress ?? null,
    gmtCreate: a.gmtCreate ?? null,
    enquiryLinkmanMobile: a.enquiryLinkmanMobile ?? null,
    enquiryLinkmanName: a.enquiryLinkmanName ?? null,
    classAddress: a.classAddress ?? null,
    status: a.status ?? null,
    changeList: a.changeList ? a.changeList.map(changeInfoToJson) : null,
  };
}

/**
 * A whole-class application carries no moved lessons: it is shown as one move made from the
 * application itself.
 */
export function withChangeCards(a: ClassAdjustmentInAudit): ClassAdjustmentInAudit {
  if (a.changeList && a.changeList.length > 0) return a;
  const whole: ChangeInfo = {
    className: a.className,
    targetClassName: a.targetClassName,
    targetClassAddress: a.targetClassAddress,
    gmtCreate: a.gmtCreate,
  };
  return { ...a, changeList: [whole] };
}

export const ClassAdjustmentInAuditModelSchema = envelope(ClassAdjustmentInAuditSchema);
export type ClassAdjustmentInAuditModel = Envelope<ClassAdjustmentInAudit>;
export const classAdjustmentInAuditModelToJson = (m: ClassAdjustmentInAuditModel) =>
  envelopeToJson(m, classAdjustmentInAuditToJson);
