/*
 * Describes the paged certificate answer and derives displayable picture addresses from its
 * records. Records keep addresses as stored, and the accessors encode them on each call.
 */
import * as z from 'zod/mini';
import { envelope, opt, pageOf, zText } from '@/model/base_model';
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

/**
 * Pass the stored address, not an encoded one: a second encoding would turn %20 into %2520. An
 * absent address gives the empty text.
 */
export const certLogoUrl = (m: CoursesCertListModel) => encodedAddress(m.logoUrl);
export const certBackgroundUrl = (m: CoursesCertListModel) => encodedAddress(m.backgroundUrl);
export const certFrontUrl = (m: CoursesCertListModel) => encodedAddress(m.frontUrl);

export const CoursesCertListSchema = pageOf(CoursesCertListModelSchema);

/** The answer of "information/certList". */
export const CoursesCertMainSchema = envelope(CoursesCertListSchema);
export type CoursesCertMain = z.infer<typeof CoursesCertMainSchema>;
