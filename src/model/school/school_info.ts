import * as z from 'zod/mini';
import { envelope, opt, zInt, zText } from '../base_model';
import { ClassInfoModelSchema } from '../class_info_model';

/** A school's detail with the classes it is recruiting for. */
export const SchoolInfoSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  /** People who obtained a certificate there. */
  certificateNum: opt(zInt()),
  /** People signed up there. */
  enteredNum: opt(zInt()),
  get classList() {
    return opt(z.array(ClassInfoModelSchema));
  },
});
export type SchoolInfo = z.infer<typeof SchoolInfoSchema>;

/** The answer of "college/collegeDetail". */
export const SchoolInfoModelSchema = envelope(SchoolInfoSchema);
export type SchoolInfoModel = z.infer<typeof SchoolInfoModelSchema>;
