import * as z from 'zod/mini';
import { opt, zBool, zInt, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

/** One item of the teacher's evaluation of the college. */
export const TeacherFeedbackEvaluationTemplateModelSchema = z.object({
  id: opt(zInt()),
  title: opt(zText()),
  /** "009001" a star item, "009002" a text item. */
  type: opt(zText()),
  score: opt(z.number()),
  advise: opt(zText()),
  /** The overall item, shown apart and saved last. */
  isSynthetical: opt(zBool()),
  /** Never sent by the service: the slot where the evaluation page keeps a text item's input. */
  tempController: z.optional(z.unknown()),
});
export type TeacherFeedbackEvaluationTemplateModel = z.infer<typeof TeacherFeedbackEvaluationTemplateModelSchema>;

/** The answer of "class/evaluation/evaluationTemplate". */
export const TeacherFeedbackEvaluationTemplateMainSchema = teacherEnvelope(z.array(TeacherFeedbackEvaluationTemplateModelSchema));
export type TeacherFeedbackEvaluationTemplateMain = z.infer<typeof TeacherFeedbackEvaluationTemplateMainSchema>;
