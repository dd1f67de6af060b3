import type { Hono } from 'hono';
import type { StandinEnv } from '../context';
import { registerClassAdjustmentRoutes } from './class_adjustment';
import { registerProbeRoutes } from './probe';
import { registerUserRoutes } from './user';
import { registerCommonRoutes } from './common';
import { registerPaymentRoutes } from './payment';
import { registerStudentRoutes } from './student';
import { registerSchoolRoutes } from './school';
import { registerMessageRoutes } from './message';
import { registerSignUpRoutes } from './signup';
import { registerCoursesRoutes } from './courses';
import { registerCertificateRoutes } from './certificate';
import { registerTeacherRecordRoutes } from './teacher_records';
import { registerTeacherRoutes } from './teacher';
import { registerMicroLessonRoutes } from './micro_lesson';
import { registerOrderRoutes } from './order';
import { registerJobRoutes } from './job';
import { registerStudyRoutes } from './study';

/** Every area's operations, under the base path. */
export function registerRoutes(app: Hono<StandinEnv>): void {
  registerProbeRoutes(app);
  // Before the class adjustment and school areas: it answers the class details a teacher asks for.
  registerTeacherRoutes(app);
  // Before the school area: it answers the detail of its own classes and passes the others on.
  registerClassAdjustmentRoutes(app);
  // Before the student side's attendance and evaluations: it answers teachers and passes the others on.
  registerTeacherRecordRoutes(app);
  registerUserRoutes(app);
  registerCommonRoutes(app);
  registerPaymentRoutes(app);
  registerStudentRoutes(app);
  registerSchoolRoutes(app);
  registerMessageRoutes(app);
  registerSignUpRoutes(app);
  registerCoursesRoutes(app);
  registerCertificateRoutes(app);
  registerMicroLessonRoutes(app);
  registerOrderRoutes(app);
  registerJobRoutes(app);
  registerStudyRoutes(app);
}
