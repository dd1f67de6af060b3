// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { requestIdentity, setRequestIdentity } from '@/network/network';
import { memoryStore, setKeyValueStore } from '@/platform/key_value_store';
import { setImageSource, type ImageSource } from '@/platform/network_image/image_source';
import { navigatorState } from '@/navigation/navigator';
import { MAIN_PAGE_ROUTE } from '@/navigation/route_helper';
import { signOutToMainPage } from './account_operations';
import { resetUserCacheForTests, user_manager } from '@/utils/user_manager';

/**
 * Kept in a variable so that the listener below can look into the stored data directly, past
 * whatever user_manager caches.
 */
const store = memoryStore();
let picturesCleared = false;

beforeEach(() => {
  setKeyValueStore(store);
  resetUserCacheForTests();
  picturesCleared = false;
  // Only clear matters here; the other two members fill the interface with harmless answers.
  const pictures: ImageSource = {
    load: async () => ({ kind: 'direct' }),
    forget: async () => undefined,
    // Slower than the store, so a sign-out that does not wait for it shows.
    clear: () =>
      new Promise<void>((done) =>
        setTimeout(() => {
          picturesCleared = true;
          done();
        }, 20),
      ),
  };
  setImageSource(pictures);
});
afterEach(() => setImageSource(null));

it('clears the store, the cached pictures and the identity before the home page is back on top', async () => {
  // The store and the identity are filled first, because finding them empty later would otherwise
  // prove nothing.
  await user_manager.saveUserInfo({ userId: 'stu-1', userType: 'Student' });
  setRequestIdentity('stu-1', '010001');
  void navigatorState.push({ builder: () => null, name: MAIN_PAGE_ROUTE });
  void navigatorState.push({ builder: () => null, name: 'settings' });
  const seenAtPop: unknown[] = [];
  // The listener runs when the navigator changes and records the state at that moment. The
  // identity is copied, so a later change to the object cannot alter the record.
  const unlisten = navigatorState.addListener(() => seenAtPop.push([store.data.has('UserInfo'), picturesCleared, { ...requestIdentity() }]));
  await signOutToMainPage();
  unlisten();
  expect(navigatorState.names).toEqual([MAIN_PAGE_ROUTE]);
  // One entry means one navigator change. Had the routes closed before the sign-out finished, it
  // would hold true, false or the identity of stu-1 instead.
  expect(seenAtPop).toEqual([[false, true, { userId: '', userType: '' }]]);
  expect(await user_manager.userInfo()).toBeUndefined();
});
