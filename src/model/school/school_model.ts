import { envelope, envelopeToJson, pageOf, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';
import { SchoolListSchema, schoolListToJson, type SchoolList } from './school_list';

/** One page of schools. */
export const SchoolModelSchema = pageOf(SchoolListSchema);
export type SchoolModel = PageOf<SchoolList>;
export const schoolModelToJson = (p: SchoolModel) => pageToJson(p, schoolListToJson);

/** The answer of "college/collegeList". */
export const SchoolListModelSchema = envelope(SchoolModelSchema);
export type SchoolListModel = Envelope<SchoolModel>;
export const schoolListModelToJson = (m: SchoolListModel) => envelopeToJson(m, schoolModelToJson);
