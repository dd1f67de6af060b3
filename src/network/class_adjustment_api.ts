/*
 * Lists the classes a student may adjust, finds where a lesson can move, and files, looks up and
 * revokes applications. The reads are GETs whose answers go through a schema before their data is
 * handed on. The two posts carry no data back: they succeed with nothing or fail with the server's
 * status and message.
 */
import type { ClassInfoModel } from '@/model/class_info_model';
import { ClassAdjustmentInAuditModelSchema, type ClassAdjustmentInAudit } from '@/model/class_adjustment/class_adjustment_in_audit_model';
import { ClassListForAdjustmentModelSchema, type MyApplyClass } from '@/model/class_adjustment/class_adjustment_list';
import { ClassAdjustmentOptionListModelSchema } from '@/model/class_adjustment/class_adjustment_option_list_model';
import type { ApplyChangeType } from '@/model/class_adjustment/adjustment_entry';
import { network } from './network';
import { readEnvelope, readKeys, runRequest, type Outcome } from './request';

/**
 * The reads pass on the server's data as it comes, so a success may hold null or undefined in
 * place of a list or record.
 */
type Maybe<T> = T | null | undefined;

/** Empty for all the student's classes, or applyStatus "012003" for those with an approved application. */
export type AdjustmentListParams = { applyStatus?: string };
/**
 * Both ids are numbers here, while the application calls below take theirs as text.
 */
export type ChangeListParams = { classId: Maybe<number>; courseId: Maybe<number> };
export type ApplyChangeParams = { type: ApplyChangeType; jsonData: string };

export function getMyAdjustmentList(params: AdjustmentListParams): Promise<Outcome<Maybe<MyApplyClass[]>>> {
  return runRequest(
    { send: () => network.get('class/applyChangeList', params), read: readEnvelope(ClassListForAdjustmentModelSchema, (r) => r.data) }
  );
}

export function getChangeList(params: ChangeListParams): Promise<Outcome<Maybe<ClassInfoModel[]>>> {
  return runRequest(
    {
      // The two fields are named one by one, so extra properties on a wider object passed as
      // params are not sent.
      send: () => network.get('class/changeList', { classId: params.classId, courseId: params.courseId }),
      read: readEnvelope(ClassAdjustmentOptionListModelSchema, (r) => r.data),
    }
  );
}

/**
 * Looks an application up by its own id; getApplyChangeRecord below reads the same kind of record
 * by class id.
 */
export function getApplyChangeInfo(params: { applyId: Maybe<string> }): Promise<Outcome<Maybe<ClassAdjustmentInAudit>>> {
  return runRequest(
    { send: () => network.get('class/applyChangeInfo', params), read: readEnvelope(ClassAdjustmentInAuditModelSchema, (r) => r.data) }
  );
}

export function getApplyChangeRecord(params: { classId: Maybe<string> }): Promise<Outcome<Maybe<ClassAdjustmentInAudit>>> {
  return runRequest(
    { send: () => network.get('class/applyChangeRecord', params), read: readEnvelope(ClassAdjustmentInAuditModelSchema, (r) => r.data) }
  );
}

/** The signed type and jsonData travel in the query; the body is the request's JSON text. */
export function applyChange(params: ApplyChangeParams, body: string): Promise<Outcome<void>> {
  // Passing a body as the third argument is what moves type and jsonData into the query;
  // revokeChange passes none, and its parameters go as a form. The callback returns undefined
  // because success carries no value, while readKeys still turns a status other than the number 0
  // into a failure.
  return runRequest(
    { send: () => network.post('class/applyChange', { type: params.type, jsonData: params.jsonData }, body), read: readKeys(() => undefined) }
  );
}

export function revokeAdjustment(params: { applyId: Maybe<string> }): Promise<Outcome<void>> {
  return runRequest({ send: () => network.post('class/revokeChange', params), read: readKeys(() => undefined) });
}
