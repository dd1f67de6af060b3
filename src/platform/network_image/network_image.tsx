import { useEffect, useState, type CSSProperties } from 'react';

export const defaultPlaceholder = 'resources/image_placeholder.png';
export const defaultErrorImage = 'resources/image_error.png';

export type NetworkImageFit = 'cover' | 'contain' | 'fill';

export type NetworkImageProps = {
  /** The image's address; empty or missing shows the error image. */
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: NetworkImageFit;
  /** Asset shown while the image loads. */
  placeholder?: string;
  /** Asset shown when there is no address or the image cannot be loaded. */
  error?: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

/** An image from the network with a placeholder while it loads and an error image when it cannot. */
export function NetworkImage(props: NetworkImageProps) {
  const { src, width, height, fit = 'cover', className, style, alt = '' } = props;
  const placeholder = props.placeholder ?? defaultPlaceholder;
  const errorImage = props.error ?? defaultErrorImage;
  const address = src?.trim() ? src : null;
  const [phase, setPhase] = useState<Phase>(address ? 'loading' : 'failed');

  useEffect(() => {
    setPhase(address ? 'loading' : 'failed');
  }, [address]);

  const boxStyle: CSSProperties = { width, height, objectFit: fit, display: 'block', ...style };
  if (!address || phase === 'failed') {
    return <img className={className} style={boxStyle} src={errorImage} alt={alt} data-image-state="error" />;
  }
  return (
    <span className={className} style={{ position: 'relative', display: 'inline-block', width, height, ...style }}>
      {phase === 'loading' && (
        <img style={{ ...boxStyle, position: 'absolute', inset: 0, width: '100%', height: '100%' }} src={placeholder} alt="" data-image-state="placeholder" />
      )}
      <img
        style={{ ...boxStyle, width: '100%', height: '100%', opacity: phase === 'loaded' ? 1 : 0 }}
        src={address}
        alt={alt}
        data-image-state={phase === 'loaded' ? 'loaded' : 'loading'}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </span>
  );
}
