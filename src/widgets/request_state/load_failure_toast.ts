import { LOAD_FAILED_TOAST, prefixedMessage } from '@/network/failure_texts';
import type { FailureCode, FailureMessage } from '@/network/request';
import { showToast } from '@/platform/toast';

/** Tells a failed load in a toast. */
export function toastLoadFailure(_code: FailureCode, message: FailureMessage): void {
  showToast(prefixedMessage(LOAD_FAILED_TOAST, message));
}
