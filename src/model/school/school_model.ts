import type * as z from 'zod/mini';
import { envelope, pageOf } from '@/model/base_model';
import { SchoolListSchema } from './school_list';

/** One page of schools. */
export const SchoolModelSchema = pageOf(SchoolListSchema);
export type SchoolModel = z.infer<typeof SchoolModelSchema>;

/** The answer of "college/collegeList". */
export const SchoolListModelSchema = envelope(SchoolModelSchema);
