import type { FailureCode, FailureMessage } from '@/network/request';
import { showToast } from '@/platform/toast';
import { loadFailureToastText } from './request_state';

/** Tells a failed load in a toast. */
export function toastLoadFailure(_code: FailureCode, message: FailureMessage): void {
  showToast(loadFailureToastText(message));
}
