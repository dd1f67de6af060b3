import type { CSSProperties } from 'react';
import { NetworkImage, type NetworkImageFit } from '@/platform/network_image/network_image';

/** Shown while a catalogue picture loads and in place of one that fails (an empty address fails). */
export const DEFAULT_NULL_IMAGE = 'resources/default_null.png';

type CoursesImageProps = { src: string; width?: number | string; height?: number | string; fit?: NetworkImageFit; className?: string; style?: CSSProperties };

/** A showcase picture through the disk cache, the packaged placeholder scaled like the picture. */
export function CoursesImage({ src, width, height, fit = 'cover', className, style }: CoursesImageProps) {
  return <NetworkImage src={src} width={width} height={height} fit={fit} placeholder={DEFAULT_NULL_IMAGE} error={DEFAULT_NULL_IMAGE} className={className} style={style} />;
}
