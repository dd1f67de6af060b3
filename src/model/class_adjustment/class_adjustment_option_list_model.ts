import * as z from 'zod/mini';
import { envelope, envelopeToJson, type Envelope } from '../base_model';
import { ClassInfoModelSchema, classInfoModelToJson, type ClassInfoModel } from '../class_info_model';

/** The classes a lesson may move to. */
export const ClassAdjustmentOptionListModelSchema = envelope(z.array(ClassInfoModelSchema));
export type ClassAdjustmentOptionListModel = Envelope<ClassInfoModel[]>;
export const classAdjustmentOptionListModelToJson = (m: ClassAdjustmentOptionListModel) =>
  envelopeToJson(m, (rows) => rows.map(classInfoModelToJson));
