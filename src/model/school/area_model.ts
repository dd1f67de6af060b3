import * as z from 'zod/mini';
import { envelope, opt, zInt, zText } from '@/model/base_model';

/** One school area (a region), a cell of the school tab's grid. */
export const AreaModelSchema = z.object({
  id: opt(zInt()),
  name: opt(zText()),
  picture: opt(zText()),
});
export type AreaModel = z.infer<typeof AreaModelSchema>;

/** The answer of "college/areaList". */
export const SchoolAreaModelSchema = envelope(z.array(AreaModelSchema));
