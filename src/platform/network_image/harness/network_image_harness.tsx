// A bare page for the browser tests: draws one NetworkImage per entry of ?images=[...] (JSON props).
import { createRoot } from 'react-dom/client';
import { NetworkImage, type NetworkImageProps } from '@/platform/network_image/network_image';

const images = JSON.parse(new URLSearchParams(location.search).get('images') ?? '[]') as NetworkImageProps[];

createRoot(document.getElementById('root')!).render(
  <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12 }}>
    {images.map((props, i) => (
      <figure key={i} data-testid={`image-${i}`} style={{ margin: 0, width: props.width ?? 120 }}>
        <NetworkImage width={120} height={80} {...props} />
        <figcaption style={{ wordBreak: 'break-all' }}>{props.src === '' ? '(empty)' : String(props.src).split('/').pop()}</figcaption>
      </figure>
    ))}
  </div>,
);
