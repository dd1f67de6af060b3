import { resetRequestIdentity } from '../network/network';
import { debugLog } from './debug_log';
import { RouteHelper } from './route_helper';
import { user_manager } from './user_manager';

/**
 * Forgets the signed-in user: the stored record is gone and requests carry empty identity texts
 * once this resolves. Never rejects; a store that fails to clear is only logged.
 */
export async function signOut(): Promise<void> {
  try {
    await user_manager.clearUserInfo();
  } catch (error) {
    debugLog('clearUserInfo failed', error instanceof Error ? error.name : typeof error);
  } finally {
    resetRequestIdentity();
  }
}

/** Signs out, then closes every route above the home page. */
export async function signOutToMainPage(): Promise<void> {
  await signOut();
  RouteHelper.popUntil();
}
