import { resetRequestIdentity } from '@/network/network';
import { clearImageCache } from '@/platform/network_image/image_source';
import { debugLog } from './debug_log';
import { user_manager } from './user_manager';

const failureName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Forgets the signed-in user: the stored record and every cached picture (their ID photo among
 * them) are gone and requests carry empty identity texts once this resolves. Never rejects; a
 * store that fails to clear is only logged.
 */
export async function signOut(): Promise<void> {
  const pictures = clearImageCache().catch((error: unknown) => debugLog('image cache not cleared', failureName(error)));
  try {
    await user_manager.clearUserInfo();
  } catch (error) {
    debugLog('clearUserInfo failed', failureName(error));
  } finally {
    resetRequestIdentity();
  }
  await pictures;
}
