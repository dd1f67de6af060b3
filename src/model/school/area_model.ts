import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';

/** One school area (a region), a cell of the school tab's grid. */
export const AreaModelSchema = z.object({
  id: opt(zInt()),
  name: opt(zText()),
  picture: opt(zText()),
});
export type AreaModel = z.infer<typeof AreaModelSchema>;

export function areaModelToJson(a: AreaModel): Record<string, unknown> {
  return { id: a.id ?? null, name: a.name ?? null, picture: a.picture ?? null };
}

/** The answer of "college/areaList". */
export const SchoolAreaModelSchema = envelope(z.array(AreaModelSchema));
export type SchoolAreaModel = Envelope<AreaModel[]>;
export const schoolAreaModelToJson = (m: SchoolAreaModel) => envelopeToJson(m, (areas) => areas.map(areaModelToJson));
