import { envelope, envelopeToJson, type Envelope } from '../base_model';
import { SchoolInfoSchema, schoolInfoToJson, type SchoolInfo } from '../class_info_model';

export { SchoolInfoSchema, schoolInfoToJson, type SchoolInfo } from '../class_info_model';

/** The answer of "college/collegeDetail". */
export const SchoolInfoModelSchema = envelope(SchoolInfoSchema);
export type SchoolInfoModel = Envelope<SchoolInfo>;
export const schoolInfoModelToJson = (m: SchoolInfoModel) => envelopeToJson(m, schoolInfoToJson);
