import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';
import { encodedAddress } from './encoded_address';

/** One certificate. */
export const CoursesCertListModelSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  /** Issuing body. */
  organization: opt(zText()),
  logoUrl: opt(zText()),
  backgroundUrl: opt(zText()),
  frontUrl: opt(zText()),
  description: opt(zText()),
});
export type CoursesCertListModel = z.infer<typeof CoursesCertListModelSchema>;

export const certLogoUrl = (m: CoursesCertListModel) => encodedAddress(m.logoUrl);
export const certBackgroundUrl = (m: CoursesCertListModel) => encodedAddress(m.backgroundUrl);
export const certFrontUrl = (m: CoursesCertListModel) => encodedAddress(m.frontUrl);

export function coursesCertListModelToJson(m: CoursesCertListModel): Record<string, unknown> {
  return {
    id: m.id ?? null,
    name: m.name ?? null,
    organization: m.organization ?? null,
    logoUrl: m.logoUrl ?? null,
    backgroundUrl: m.backgroundUrl ?? null,
    frontUrl: m.frontUrl ?? null,
    description: m.description ?? null,
  };
}

export const CoursesCertListSchema = pageOf(CoursesCertListModelSchema);
export type CoursesCertList = PageOf<CoursesCertListModel>;
export const coursesCertListToJson = (p: CoursesCertList) => pageToJson(p, coursesCertListModelToJson);

/** The answer of "information/certList". */
export const CoursesCertMainSchema = envelope(CoursesCertListSchema);
export type CoursesCertMain = Envelope<CoursesCertList>;
export const coursesCertMainToJson = (m: CoursesCertMain) => envelopeToJson(m, coursesCertListToJson);
