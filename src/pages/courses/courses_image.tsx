import type { CSSProperties } from 'react';
import { catalogueNullImage, NetworkImage, type NetworkImageFit } from '@/platform/network_image/network_image';

type CoursesImageProps = { src: string; width?: number | string; height?: number | string; fit?: NetworkImageFit; className?: string; style?: CSSProperties };

/** A showcase picture through the disk cache, the packaged placeholder scaled like the picture. */
export function CoursesImage({ src, width, height, fit = 'cover', className, style }: CoursesImageProps) {
  return <NetworkImage src={src} width={width} height={height} fit={fit} placeholder={catalogueNullImage} error={catalogueNullImage} className={className} style={style} />;
}
