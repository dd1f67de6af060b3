// Adjustment applications and their revocation: whatever page is open when the service answers,
// the class list is reloaded to show the application's new state.
import { applyChange, revokeAdjustment, type ApplyChangeParams } from '@/network/class_adjustment_api';
import type { Outcome } from '@/network/request';
import { RefreshList } from '@/notifiers/refresh_list';
import { readNotifier } from '@/utils/notifiers';

async function reloadingClassList<T>(request: Promise<Outcome<T>>): Promise<Outcome<T>> {
  const outcome = await request;
  if (outcome.ok) readNotifier(RefreshList).getClassList();
  return outcome;
}

export function applyAdjustment(params: ApplyChangeParams, body: string): Promise<Outcome<void>> {
  return reloadingClassList(applyChange(params, body));
}

export function revokeApplication(applyId: string | null | undefined): Promise<Outcome<void>> {
  return reloadingClassList(revokeAdjustment({ applyId }));
}
