import { Toast } from 'antd-mobile';
import { createElement } from 'react';
import { toastLayer } from './live_region';

export type ToastPosition = 'center' | 'bottom' | 'top';

/** A short message; the toolkit's toast, one at a time. `fontSize` enlarges its text (px). */
export function showToast(text: string, options: { position?: ToastPosition; long?: boolean; fontSize?: number } = {}): void {
  const content = options.fontSize ? createElement('span', { style: { fontSize: options.fontSize } }, text) : text;
  Toast.show({ content, position: options.position ?? 'center', duration: options.long ? 3500 : 2000, getContainer: toastLayer });
}
