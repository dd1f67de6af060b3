import * as z from 'zod/mini';
import { opt, zBool, zInt, zText } from '@/model/base_model';
import { writtenInOrder } from '@/model/record_writer';
import { teacherEnvelope } from './teacher_envelope';

export const TeacherCourseDetailCollegeModelSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  /** HTML from the service. */
  suggestedItinerary: opt(zText()),
});

/** One lesson of a class. */
// Read with the title last, written with it third.
export const TeacherCourseDetailCoursesModelSchema = writtenInOrder(
  z.object({
    id: opt(zInt()),
    classId: opt(zInt()),
    beginTime: opt(zText()),
    endTime: opt(zText()),
    isCompleted: opt(zBool()),
    title: opt(zText()),
  }),
  ['id', 'classId', 'title', 'beginTime', 'endTime', 'isCompleted'],
);
export type TeacherCourseDetailCoursesModel = z.infer<typeof TeacherCourseDetailCoursesModelSchema>;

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

/** The answer of "class/classDetail". */
export const TeacherCourseDetailMainSchema = teacherEnvelope(TeacherCourseDetailModelSchema);
export type TeacherCourseDetailMain = z.infer<typeof TeacherCourseDetailMainSchema>;
