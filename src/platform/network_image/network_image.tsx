import { useEffect, useState, type CSSProperties } from 'react';
import { afterFrame } from '@/utils/after_frame';
import { isLoadableAddress } from '@/platform/web_address';
import { forgetImage, loadImage } from './image_source';
import { beingWarmed } from './warm_pictures';
import { dropSource, holdSource, releaseSource, shownSource } from './shown_sources';

export const defaultPlaceholder = 'resources/image_placeholder.png';
export const defaultErrorImage = 'resources/image_error.png';
/** The catalogues' picture (the showcase, the micro lessons) while one loads and in place of one that fails. */
export const catalogueNullImage = 'resources/default_null.png';

export type NetworkImageFit = 'cover' | 'contain' | 'fill';

export type NetworkImageProps = {
  /** The image's address; empty, missing or not a web address shows the error image. */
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

const atOnce = (work: () => void) => {
  work();
  return () => undefined;
};

type Shown = {
  address: string | null;
  phase: 'loading' | 'loaded' | 'error';
  /** What the image element reads: an object URL of cached bytes, or the address itself. */
  source: string | null;
  fromCache: boolean;
};

/** An address another view shows now starts drawn, from the same bytes. */
function initial(address: string | null): Shown {
  const shown = address && shownSource(address);
  if (shown) return { address, phase: 'loaded', source: shown, fromCache: true };
  return { address, phase: address ? 'loading' : 'error', source: null, fromCache: false };
}

/**
 * An image from the network through the disk cache: the placeholder while it loads, the error
 * image when there is no address or it cannot be loaded. Size it with width and height, or
 * through className or style.
 */
export function NetworkImage(props: NetworkImageProps) {
  const { src, width, height, fit = 'cover', className, style, alt = '' } = props;
  const placeholder = props.placeholder ?? defaultPlaceholder;
  const errorImage = props.error ?? defaultErrorImage;
  const address = src && isLoadableAddress(src) ? src : null;
  const [state, setState] = useState<Shown>(() => initial(address));
  const shown = state.address === address ? state : initial(address);

  useEffect(() => {
    if (!address) {
      setState(initial(address));
      return;
    }
    let alive = true;
    let objectUrl: string | null = null;
    const release = () => {
      if (objectUrl) releaseSource(address, objectUrl);
      objectUrl = null;
    };
    objectUrl = holdSource(address);
    if (objectUrl) {
      const held = objectUrl;
      // Drawn from these bytes already (`initial`): nothing to draw again.
      setState((s) => (s.address === address && s.phase === 'loaded' && s.source === held ? s : { address, phase: 'loaded', source: held, fromCache: true }));
      return release;
    }
    setState(initial(address));
    // Looked up and fetched once the placeholder is on screen: a page of new rows is drawn first,
    // rather than after twenty cache lookups and fetches set going in the same task. A picture
    // the page set on its way with its answer is waited for at once.
    const cancel = (beingWarmed(address) ? atOnce : afterFrame)(() => {
      void loadImage(address).then((result) => {
        if (!alive) return;
        if (result.kind === 'failed') {
          setState({ address, phase: 'error', source: null, fromCache: false });
        } else if (result.kind === 'bytes') {
          objectUrl = holdSource(address, result.blob);
          setState({ address, phase: 'loading', source: objectUrl, fromCache: true });
        } else {
          setState({ address, phase: 'loading', source: address, fromCache: false });
        }
      });
    });
    return () => {
      alive = false;
      cancel();
      release();
    };
  }, [address]);

  const onLoad = () => setState((s) => (s.address === address ? { ...s, phase: 'loaded' } : s));
  const onError = () => {
    if (shown.fromCache && address) {
      dropSource(address);
      void forgetImage(address);
    }
    setState((s) => (s.address === address ? { ...s, phase: 'error' } : s));
  };

  const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: fit };
  return (
    <div
      className={className}
      style={{ position: 'relative', overflow: 'hidden', width, height, ...style }}
      data-image-state={shown.phase}
    >
      {shown.phase === 'error' && <img style={fill} src={errorImage} alt={alt} />}
      {shown.phase === 'loading' && <img style={fill} src={placeholder} alt="" />}
      {/* Over the placeholder while it loads, so it shows in the first frame that has it decoded;
          without words until then, so a picture that fails shows no broken sign. */}
      {shown.source && shown.phase !== 'error' && (
        <img
          style={shown.phase === 'loaded' ? fill : { ...fill, position: 'absolute', inset: 0 }}
          src={shown.source}
          alt={shown.phase === 'loaded' ? alt : ''}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </div>
  );
}
