/*
 * Lets the user place a picture behind a fixed frame and closes its route with the framed part as
 * a JPEG. Measuring the stage sets the frame and a centred view; dragging and zooming then replace
 * that view through the crop_math functions, which keep the frame covered. On confirmation the
 * view is turned back into picture pixels, drawn on a canvas and encoded. Leaving without a
 * picture closes the route with no result.
 */
import { Button, Slider } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { navigatorState, useRouteKey } from '@/navigation/navigator';
import { canvasToJpeg, type PickedImage } from '@/platform/image_picker';
import { clampView, frameSize, initialView, outputSize, sourceRect, zoomView, type Size, type View } from './crop_math';
import './image_cropper.css';

/**
 * Only the ratio of aspectX to aspectY matters. The maximums cap the result without enlarging it:
 * a 2000 by 1000 source with both at 500 gives 500 by 250.
 */
export type CropOptions = {
  aspectX: number;
  aspectY: number;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
};

type CropperProps = { image: PickedImage; picture: HTMLImageElement; options: CropOptions };

const MARGIN = 24;

/**
 * Replaces the last extension: "a.b.png" gives "a.b_crop.jpg". A name whose only dot comes first
 * is kept whole, so ".png" gives ".png_crop.jpg".
 */
function cropFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}_crop.jpg`;
}

/** A picture behind a fixed frame of the crop's shape: drag to move it, slide to zoom. */
export function ImageCropperPage({ image, picture, options }: CropperProps) {
  const key = useRouteKey();
  const stage = useRef<HTMLDivElement>(null);
  const size: Size = { width: picture.naturalWidth, height: picture.naturalHeight };
  const [frame, setFrame] = useState<Size | null>(null);
  const [view, setView] = useState<View | null>(null);
  const [zoom, setZoom] = useState(1);
  const [saving, setSaving] = useState(false);
  const drag = useRef<{ x: number; y: number; view: View } | null>(null);

  // A new frame size makes the old offsets meaningless, so each measurement, including one after a
  // window resize, starts again from the centred view at zoom 1.
  const measure = useCallback(() => {
    const el = stage.current;
    if (!el) return;
    const next = frameSize({ width: el.clientWidth, height: el.clientHeight }, options.aspectX, options.aspectY, MARGIN);
    setFrame(next);
    setView(initialView(size, next));
    setZoom(1);
    // The picture's size never changes while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options.aspectX, options.aspectY]);

  // Runs before the browser paints, so the frame is there in the first picture the user sees.
  useLayoutEffect(measure, [measure]);
  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  const close = (result?: PickedImage) => navigatorState.remove(key, result);

  const onPointerDown = (e: PointerEvent) => {
    if (!view) return;
    // Capture keeps the moves coming when the pointer leaves the stage during a drag.
    (e.target as Element).setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, y: e.clientY, view };
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = drag.current;
    if (!start || !frame) return;
    // Counts from the view at the press, not the last one: with dx -50, a pointer going from 100
    // to 130 gives -20, and at 200 the offset stops at 0.
    setView(clampView(size, frame, { ...start.view, dx: start.view.dx + e.clientX - start.x, dy: start.view.dy + e.clientY - start.y }));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  const onZoom = (value: number | [number, number]) => {
    const z = typeof value === 'number' ? value : value[0];
    setZoom(z);
    if (frame && view) setView(zoomView(size, frame, view, z));
  };

  const done = async () => {
    if (!frame || !view || saving) return;
    setSaving(true);
    // With a frame 300 wide, scale 0.5 and dx -100, the source starts at x 200 and is 600 wide; a
    // maxWidth of 400 then shrinks it by 1.5.
    const src = sourceRect(frame, view);
    const out = outputSize(src, { width: options.maxWidth, height: options.maxHeight });
    const canvas = document.createElement('canvas');
    canvas.width = out.width;
    canvas.height = out.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return close();
    // A JPEG has no transparency: what the picture leaves uncovered is the theme's photo fill.
    ctx.fillStyle = getComputedStyle(document.documentElement).getPropertyValue('--photo-fill').trim();
    ctx.fillRect(0, 0, out.width, out.height);
    ctx.drawImage(picture, src.x, src.y, src.width, src.height, 0, 0, out.width, out.height);
    try {
      // The await must stay inside the try, so that a failed encoding reaches the catch and the
      // page still closes.
      close(await canvasToJpeg(canvas, options.quality / 100, cropFileName(image.fileName)));
    } catch {
      close();
    }
  };

  return (
    <div className="image-cropper">
      <div className="image-cropper-bar">
        <Button fill="none" className="image-cropper-action" onClick={() => close()}>
          取消
        </Button>
        <span className="image-cropper-title">裁剪</span>
        <Button fill="none" className="image-cropper-action" disabled={!view || saving} onClick={() => void done()}>
          完成
        </Button>
      </div>
      <div className="image-cropper-stage" ref={stage} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp}>
        {frame && view && (
          <div className="image-cropper-frame" style={{ width: frame.width, height: frame.height }} data-testid="crop-frame">
            <img
              src={image.url}
              alt=""
              draggable={false}
              className="image-cropper-picture"
              style={{ width: size.width * view.scale, height: size.height * view.scale, transform: `translate(${view.dx}px, ${view.dy}px)` }}
            />
          </div>
        )}
      </div>
      <div className="image-cropper-zoom">
        <Slider min={1} max={4} step={0.01} value={zoom} onChange={onZoom} />
      </div>
    </div>
  );
}
