import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';
import { ClassInfoModelSchema, classInfoModelToJson, type ClassInfoModel } from '../class_info_model';

type Maybe<T> = T | null | undefined;

/** A school's detail with the classes it is recruiting for. */
export type SchoolInfo = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  /** People who obtained a certificate there. */
  certificateNum?: Maybe<number>;
  /** People signed up there. */
  enteredNum?: Maybe<number>;
  classList?: Maybe<ClassInfoModel[]>;
};

export const SchoolInfoSchema: z.ZodMiniType<SchoolInfo> = z.object({
  id: opt(zText()),
  name: opt(zText()),
  certificateNum: opt(zInt()),
  enteredNum: opt(zInt()),
  get classList() {
    return opt(z.array(ClassInfoModelSchema));
  },
});

export function schoolInfoToJson(s: SchoolInfo): Record<string, unknown> {
  return {
    id: s.id ?? null,
    name: s.name ?? null,
    certificateNum: s.certificateNum ?? null,
    enteredNum: s.enteredNum ?? null,
    classList: s.classList ? s.classList.map(classInfoModelToJson) : null,
  };
}

/** The answer of "college/collegeDetail". */
export const SchoolInfoModelSchema = envelope(SchoolInfoSchema);
export type SchoolInfoModel = Envelope<SchoolInfo>;
export const schoolInfoModelToJson = (m: SchoolInfoModel) => envelopeToJson(m, schoolInfoToJson);
