import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zText, type Envelope } from '../base_model';

/** One stored file; `saveAddress` goes back to the service as the user's `photoUrl`. */
export const UploadFileSchema = z.object({
  fileAddress: opt(zText()),
  name: opt(zText()),
  saveAddress: opt(zText()),
});
export type UploadFile = z.infer<typeof UploadFileSchema>;

export function uploadFileToJson(f: UploadFile): Record<string, unknown> {
  return { fileAddress: f.fileAddress ?? null, name: f.name ?? null, saveAddress: f.saveAddress ?? null };
}

export const UploadFileModelSchema = envelope(UploadFileSchema);
export type UploadFileModel = Envelope<UploadFile>;
export const uploadFileModelToJson = (m: UploadFileModel) => envelopeToJson(m, uploadFileToJson);
