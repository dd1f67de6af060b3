import * as z from 'zod/mini';
import { envelopeToJson, opt, zBool, zInt, zText, type Envelope } from '../base_model';
import { listToJson, orNull, teacherEnvelope } from './teacher_envelope';

export const TeacherCourseDetailCollegeModelSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  /** HTML from the service. */
  suggestedItinerary: opt(zText()),
});
export type TeacherCourseDetailCollegeModel = z.infer<typeof TeacherCourseDetailCollegeModelSchema>;

export function teacherCourseDetailCollegeModelToJson(m: TeacherCourseDetailCollegeModel): Record<string, unknown> {
  return { id: orNull(m.id), name: orNull(m.name), suggestedItinerary: orNull(m.suggestedItinerary) };
}

/** One lesson of a class. */
export const TeacherCourseDetailCoursesModelSchema = z.object({
  id: opt(zInt()),
  classId: opt(zInt()),
  beginTime: opt(zText()),
  endTime: opt(zText()),
  isCompleted: opt(zBool()),
  title: opt(zText()),
});
export type TeacherCourseDetailCoursesModel = z.infer<typeof TeacherCourseDetailCoursesModelSchema>;

export function teacherCourseDetailCoursesModelToJson(m: TeacherCourseDetailCoursesModel): Record<string, unknown> {
  return {
    id: orNull(m.id),
    classId: orNull(m.classId),
    title: orNull(m.title),
    beginTime: orNull(m.beginTime),
    endTime: orNull(m.endTime),
    isCompleted: orNull(m.isCompleted),
  };
}

/** A class with its lessons: the data of "class/classDetail". */
export const TeacherCourseDetailModelSchema = z.object({
  id: opt(zInt()),
  name: opt(zText()),
  status: opt(zText()),
  endTime: opt(zText()),
  college: opt(TeacherCourseDetailCollegeModelSchema),
  classCoursePlanList: opt(z.array(TeacherCourseDetailCoursesModelSchema)),
});
export type TeacherCourseDetailModel = z.infer<typeof TeacherCourseDetailModelSchema>;

export function teacherCourseDetailModelToJson(m: TeacherCourseDetailModel): Record<string, unknown> {
  return {
    id: orNull(m.id),
    name: orNull(m.name),
    status: orNull(m.status),
    endTime: orNull(m.endTime),
    college: m.college ? teacherCourseDetailCollegeModelToJson(m.college) : null,
    classCoursePlanList: listToJson(m.classCoursePlanList, teacherCourseDetailCoursesModelToJson),
  };
}

/** The answer of "class/classDetail". */
export const TeacherCourseDetailMainSchema = teacherEnvelope(TeacherCourseDetailModelSchema);
export type TeacherCourseDetailMain = Envelope<TeacherCourseDetailModel>;
export const teacherCourseDetailMainToJson = (m: TeacherCourseDetailMain) => envelopeToJson(m, teacherCourseDetailModelToJson);
