/*
 * Shows a message through the toolkit's toast, drawn inside toastLayer, centred and for 2000 ms by
 * default.
 */
import { Toast } from 'antd-mobile';
import { createElement } from 'react';
import { toastLayer } from './live_region';

export type ToastPosition = 'center' | 'bottom' | 'top';
export type ToastOptions = { position?: ToastPosition; long?: boolean; fontSize?: number };

/** The toolkit's toast, one at a time. */
export function showToolkitToast(text: string, options: ToastOptions): void {
  // Without a fontSize, or with 0, the text goes in as a plain string.
  const content = options.fontSize ? createElement('span', { style: { fontSize: options.fontSize } }, text) : text;
  Toast.show({ content, position: options.position ?? 'center', duration: options.long ? 3500 : 2000, getContainer: toastLayer });
}
