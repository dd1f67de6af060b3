import * as z from 'zod/mini';
import { envelopeToJson, opt, pageOf, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';
import { listToJson, orNull, teacherEnvelope } from './teacher_envelope';

/** One item of a student's evaluation of the teacher. */
export const TeacherFeedbackEvaStudentEvaModelSchema = z.object({
  title: opt(zText()),
  type: opt(zText()),
  score: opt(z.number()),
  advise: opt(zText()),
});
export type TeacherFeedbackEvaStudentEvaModel = z.infer<typeof TeacherFeedbackEvaStudentEvaModelSchema>;

export function teacherFeedbackEvaStudentEvaModelToJson(m: TeacherFeedbackEvaStudentEvaModel): Record<string, unknown> {
  return { title: orNull(m.title), type: orNull(m.type), score: orNull(m.score), advise: orNull(m.advise) };
}

/** One student's evaluation of the teacher: a row of "class/evaluation/evaluationList". */
export const TeacherFeedbackEvaStudentEvaListSchema = z.object({
  score: opt(z.number()),
  comment: opt(zText()),
  evaluations: opt(z.array(TeacherFeedbackEvaStudentEvaModelSchema)),
});
export type TeacherFeedbackEvaStudentEvaList = z.infer<typeof TeacherFeedbackEvaStudentEvaListSchema>;

export function teacherFeedbackEvaStudentEvaListToJson(m: TeacherFeedbackEvaStudentEvaList): Record<string, unknown> {
  return {
    score: orNull(m.score),
    comment: orNull(m.comment),
    evaluations: listToJson(m.evaluations, teacherFeedbackEvaStudentEvaModelToJson),
  };
}

export const TeacherFeedbackEvaluationStudentListSchema = pageOf(TeacherFeedbackEvaStudentEvaListSchema);
export type TeacherFeedbackEvaluationStudentList = PageOf<TeacherFeedbackEvaStudentEvaList>;
export const teacherFeedbackEvaluationStudentListToJson = (p: TeacherFeedbackEvaluationStudentList) =>
  pageToJson(p, teacherFeedbackEvaStudentEvaListToJson);

/** The answer of "class/evaluation/evaluationList". */
export const TeacherFeedbackEvaluationStudentMainSchema = teacherEnvelope(TeacherFeedbackEvaluationStudentListSchema);
export type TeacherFeedbackEvaluationStudentMain = Envelope<TeacherFeedbackEvaluationStudentList>;
export const teacherFeedbackEvaluationStudentMainToJson = (m: TeacherFeedbackEvaluationStudentMain) =>
  envelopeToJson(m, teacherFeedbackEvaluationStudentListToJson);
