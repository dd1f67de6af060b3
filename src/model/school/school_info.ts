import { envelope } from '@/model/base_model';
import { SchoolInfoSchema } from '@/model/class_info_model';

export { SchoolInfoSchema, type SchoolInfo } from '@/model/class_info_model';

/** The answer of "college/collegeDetail". */
export const SchoolInfoModelSchema = envelope(SchoolInfoSchema);
