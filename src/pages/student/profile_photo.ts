import { deviceModel } from '@/platform/device_info';
import type { CropOptions } from '@/platform/image_cropper/crop_image';

/** The one-inch ID photo: 5 wide to 7 high, at most 295 x 413, JPEG of quality 90. */
export const ID_PHOTO_CROP: CropOptions = { aspectX: 5, aspectY: 7, maxWidth: 295, maxHeight: 413, quality: 90 };

/** Model names (upper case) on which cropping starts off. */
const NO_CROP_MODELS = ['COL', 'YAL'];

export function cropSwitchFor(model: string | null | undefined): boolean {
  if (typeof model !== 'string') return true;
  const upper = model.toUpperCase();
  return !NO_CROP_MODELS.some((prefix) => upper.startsWith(prefix));
}

/** The crop switch at the page's start; on when the model cannot be read. */
export async function initialCropSwitch(): Promise<boolean> {
  try {
    return cropSwitchFor(await deviceModel());
  } catch {
    return true;
  }
}

/** The photo address a save sends: the new upload, else the stored one, else nothing. */
export function photoAddressToSave(uploaded: string | null | undefined, stored: string | null | undefined): string {
  if (uploaded) return uploaded;
  return stored ?? '';
}
