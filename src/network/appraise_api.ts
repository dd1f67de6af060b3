import { AppraiseInfoModelSchema, AppraisalTarget, type AppraiseInfo } from '@/model/appraise/appraise_model';
import { ClassListModelSchema, type TotalClassList } from '@/model/class_info_model';
import { network } from './network';
import { readEnvelope, readKeys, runRequest, type Outcome } from './request';

type Maybe<T> = T | null | undefined;

/** The map of "class/userClassList": pages counted from 1. */
export type MyClassListParams = { curPage: number; pageSize: number };
/** The map of "class/evaluation/evaluationTemplate". */
export type MyAppraiseInfoParams = { classId: Maybe<string>; target: AppraisalTarget };
/** The map of "class/evaluation/saveEvaluation": the records' JSON text, also sent as the body. */
export type SubmitAppraiseParams = { classId: Maybe<string>; evaluationRecords: string; collegeId: string };

/** The class picker and the exam-room page ask once for up to 200 classes. */
export const CLASS_PICKER_PAGE_SIZE = 200;

/** One page of the signed-in user's classes. */
export function getMyClassList(params: MyClassListParams): Promise<Outcome<Maybe<TotalClassList>>> {
  return runRequest(
    { send: () => network.get('class/userClassList', params), read: readEnvelope(ClassListModelSchema, (r) => r.data) }
  );
}

/** The appraisal template of one class, with what the student gave before. */
export function getMyAppraiseInfo(params: MyAppraiseInfoParams): Promise<Outcome<Maybe<AppraiseInfo[]>>> {
  return runRequest(
    { send: () => network.get('class/evaluation/evaluationTemplate', params), read: readEnvelope(AppraiseInfoModelSchema, (r) => r.data) }
  );
}

/**
 * Saves an appraisal. The records travel twice: signed as `evaluationRecords` in the query, and
 * as the JSON body. The answer is looked into as a plain map.
 */
export function submitAppraise(params: SubmitAppraiseParams, body: string): Promise<Outcome<void>> {
  return runRequest(
    { send: () => network.post('class/evaluation/saveEvaluation', params, body), read: readKeys(() => undefined) }
  );
}
