import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** A picked or cropped picture: its bytes, its file name and an address that shows it. */
export type PickedImage = { blob: Blob; fileName: string; url: string };

const CANCELLED = /cancel/i;

function picked(blob: Blob, fileName: string): PickedImage {
  return { blob, fileName, url: URL.createObjectURL(blob) };
}

function pickWithFileInput(): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    document.body.append(input);
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      resolve(file ? picked(file, file.name || 'image.jpg') : null);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    try {
      input.click();
    } catch (error) {
      done();
      reject(error);
    }
  });
}

async function pickWithCamera(): Promise<PickedImage | null> {
  let path: string | undefined;
  try {
    path = (await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 })).webPath;
  } catch (error) {
    if (error instanceof Error && CANCELLED.test(error.message)) return null;
    throw error;
  }
  if (!path) return null;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The picture cannot be read: ${response.status}`);
  return picked(await response.blob(), path.slice(path.lastIndexOf('/') + 1) || 'image.jpg');
}

/** One picture from the gallery; null when none was chosen. Rejects when the gallery cannot be used. */
export function pickImageFromGallery(): Promise<PickedImage | null> {
  return Capacitor.getPlatform() === 'web' ? pickWithFileInput() : pickWithCamera();
}

/** Reads a picture into an element that a canvas can draw. */
export function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be shown'));
    img.src = url;
  });
}

/** A canvas's picture as a JPEG file. */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number, fileName: string): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(picked(blob, fileName)) : reject(new Error('The picture cannot be written'))), 'image/jpeg', quality);
  });
}
