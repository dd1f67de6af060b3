import * as z from 'zod/mini';
import { opt, pageOf, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

/** One item of a student's evaluation of the teacher. */
export const TeacherFeedbackEvaStudentEvaModelSchema = z.object({
  title: opt(zText()),
  type: opt(zText()),
  score: opt(z.number()),
  advise: opt(zText()),
});
export type TeacherFeedbackEvaStudentEvaModel = z.infer<typeof TeacherFeedbackEvaStudentEvaModelSchema>;

/** One student's evaluation of the teacher: a row of "class/evaluation/evaluationList". */
export const TeacherFeedbackEvaStudentEvaListSchema = z.object({
  score: opt(z.number()),
  comment: opt(zText()),
  evaluations: opt(z.array(TeacherFeedbackEvaStudentEvaModelSchema)),
});
export type TeacherFeedbackEvaStudentEvaList = z.infer<typeof TeacherFeedbackEvaStudentEvaListSchema>;

export const TeacherFeedbackEvaluationStudentListSchema = pageOf(TeacherFeedbackEvaStudentEvaListSchema);

/** The answer of "class/evaluation/evaluationList". */
export const TeacherFeedbackEvaluationStudentMainSchema = teacherEnvelope(TeacherFeedbackEvaluationStudentListSchema);
export type TeacherFeedbackEvaluationStudentMain = z.infer<typeof TeacherFeedbackEvaluationStudentMainSchema>;
