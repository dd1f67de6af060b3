// The teacher's evaluation: once the service kept it, its note shows whatever page is open.
import type { BaseModel } from '@/model/base_model';
import type { Outcome } from '@/network/request';
import { getTeacherFeedbackSaveEvaluation, type TeacherSaveEvaluationQuery } from '@/network/teacher_api';
import { showToast } from '@/platform/toast';

export async function saveTeacherEvaluation(query: TeacherSaveEvaluationQuery, body: string): Promise<Outcome<BaseModel>> {
  const outcome = await getTeacherFeedbackSaveEvaluation(query, body);
  if (outcome.ok) showToast('提交成功', { position: 'center' });
  return outcome;
}
