import * as z from 'zod/mini';
import { envelope, opt, zText } from '@/model/base_model';

/** One stored file; `saveAddress` goes back to the service as the user's `photoUrl`. */
export const UploadFileSchema = z.object({
  fileAddress: opt(zText()),
  name: opt(zText()),
  saveAddress: opt(zText()),
});
export type UploadFile = z.infer<typeof UploadFileSchema>;

export const UploadFileModelSchema = envelope(UploadFileSchema);
