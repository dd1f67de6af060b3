import { Toast } from 'antd-mobile';

export type ToastPosition = 'center' | 'bottom' | 'top';

/** A short message; the toolkit's toast, one at a time. */
export function showToast(text: string, options: { position?: ToastPosition; long?: boolean } = {}): void {
  Toast.show({ content: text, position: options.position ?? 'center', duration: options.long ? 3500 : 2000 });
}
