import { RouteHelper } from '@/navigation/route_helper';
import { loadPicture, type PickedImage } from '@/platform/image_picker';
import { ImageCropperPage, type CropOptions } from './image_cropper_page';

export type { CropOptions } from './image_cropper_page';

/** Opens the cropper on the picture; the cropped JPEG, or null when the cropper was left. */
export async function cropImage(image: PickedImage, options: CropOptions): Promise<PickedImage | null> {
  const picture = await loadPicture(image.url);
  const result = await RouteHelper.pushRoute<PickedImage>({ builder: () => <ImageCropperPage image={image} picture={picture} options={options} />, name: 'imageCropper' });
  return result ?? null;
}
