import * as z from 'zod/mini';
import { opt, zBool, zText } from '@/model/base_model';

/** One school; also the user's own school inside the user record. */
export const SchoolListSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  picture: opt(zText()),
  address: opt(zText()),
  recruitStatus: opt(zBool()),
});
export type SchoolList = z.infer<typeof SchoolListSchema>;
