// A bare page for the browser tests: draws one NetworkImage per entry of ?images=[...] (JSON props);
// with ?later, only once the test calls window.drawImages() (after it cut the network, say).
import { createRoot } from 'react-dom/client';
import { NetworkImage, type NetworkImageProps } from '@/platform/network_image/network_image';

declare global {
  interface Window {
    drawImages: () => void;
  }
}

const query = new URLSearchParams(location.search);
const images = JSON.parse(query.get('images') ?? '[]') as NetworkImageProps[];

window.drawImages = () =>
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
if (!query.has('later')) window.drawImages();
