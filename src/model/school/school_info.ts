import * as z from 'zod/mini';
import { envelope } from '@/model/base_model';
import { SchoolInfoSchema } from '@/model/class_info_model';

export { SchoolInfoSchema, type SchoolInfo } from '@/model/class_info_model';

/** The answer of "college/collegeDetail". */
export const SchoolInfoModelSchema = envelope(SchoolInfoSchema);
export type SchoolInfoModel = z.infer<typeof SchoolInfoModelSchema>;
