/*
 * Saves a user, puts a settings page over the home page and signs out, while a navigator listener
 * records what the store and the request identity hold at the moment the page stack changes.
 */
import { beforeEach, expect, it } from 'vitest';
import { requestIdentity, setRequestIdentity } from '../network/network';
import { memoryStore, setKeyValueStore } from '../platform/key_value_store';
import { navigatorState } from './navigator';
import { MAIN_PAGE_ROUTE } from './route_helper';
import { signOutToMainPage } from './sign_out';
import { resetUserCacheForTests, user_manager } from './user_manager';

const store = memoryStore();

beforeEach(() => {
  setKeyValueStore(store);
  resetUserCacheForTests();
});

it('clears the store and the identity before the home page is back on top', async () => {
  await user_manager.saveUserInfo({ userId: 'stu-1', userType: 'Student' });
  setRequestIdentity('stu-1', '010001');
  void navigatorState.push({ builder: () => null, name: MAIN_PAGE_ROUTE });
  void navigatorState.push({ builder: () => null, name: 'settings' });
  const seenAtPop: unknown[] = [];
  // The identity is copied, so a reset that came after the pop could not alter what was recorded.
  const unlisten = navigatorState.addListener(() => seenAtPop.push([store.data.has('UserInfo'), { ...requestIdentity() }]));
  await signOutToMainPage();
  unlisten();
  expect(navigatorState.names).toEqual([MAIN_PAGE_ROUTE]);
  // A single entry, already empty: clearing came first.
  expect(seenAtPop).toEqual([[false, { userId: '', userType: '' }]]);
  expect(await user_manager.userInfo()).toBeUndefined();
});
