import * as z from 'zod/mini';
import { envelope } from '../base_model';
import { ClassInfoModelSchema } from '../class_info_model';

/** The classes a lesson may move to. */
export const ClassAdjustmentOptionListModelSchema = envelope(z.array(ClassInfoModelSchema));
export type ClassAdjustmentOptionListModel = z.infer<typeof ClassAdjustmentOptionListModelSchema>;
