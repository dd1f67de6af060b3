import * as z from 'zod/mini';
import { envelopeToJson, opt, zBool, zInt, zText, type Envelope } from '../base_model';
import { listToJson, orNull, teacherEnvelope } from './teacher_envelope';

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

export function teacherFeedbackEvaluationTemplateModelToJson(m: TeacherFeedbackEvaluationTemplateModel): Record<string, unknown> {
  return {
    id: orNull(m.id),
    title: orNull(m.title),
    type: orNull(m.type),
    score: orNull(m.score),
    advise: orNull(m.advise),
    isSynthetical: orNull(m.isSynthetical),
    tempController: orNull(m.tempController),
  };
}

/** The answer of "class/evaluation/evaluationTemplate". */
export const TeacherFeedbackEvaluationTemplateMainSchema = teacherEnvelope(z.array(TeacherFeedbackEvaluationTemplateModelSchema));
export type TeacherFeedbackEvaluationTemplateMain = Envelope<TeacherFeedbackEvaluationTemplateModel[]>;
export const teacherFeedbackEvaluationTemplateMainToJson = (m: TeacherFeedbackEvaluationTemplateMain) =>
  envelopeToJson(m, (list) => listToJson(list, teacherFeedbackEvaluationTemplateModelToJson));
