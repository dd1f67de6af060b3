import { ExaminationHallModelSchema, type ExaminationHall } from '@/model/examination_hall/examination_hall_model';
import { network } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

/** The name and the ID-card number as typed, and the class id as an integer. */
export type ExaminationHallParams = { realName: string; idcard: string; classId: number };

/** Where and when the student sits the class's exam; the answer may have no data. */
export function queryExaminationHall(params: ExaminationHallParams): Promise<Outcome<ExaminationHall | undefined>> {
  return runRequest(
    { send: () => network.get('class/queryExamRoom', { ...params }), read: readEnvelope(ExaminationHallModelSchema, (r) => r.data ?? undefined) }
  );
}
