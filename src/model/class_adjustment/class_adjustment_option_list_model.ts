import * as z from 'zod/mini';
import { envelope } from '@/model/base_model';
import { ClassInfoModelSchema } from '@/model/class_info_model';

/** The classes a lesson may move to. */
export const ClassAdjustmentOptionListModelSchema = envelope(z.array(ClassInfoModelSchema));
