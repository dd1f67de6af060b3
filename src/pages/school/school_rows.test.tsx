// @vitest-environment jsdom
import { act, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, setKeyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import { navigatorState } from '@/navigation/navigator';
import { resetUserCacheForTests } from '@/utils/user_manager';
import { useSchoolTap } from './school_rows';
import { waitUntil } from '@/wait.test_kit';

/**
 * Builds a store holding one student. A null collegeId writes a null collegeInfo, not an object
 * with a null id, which is the case of a student without a school.
 */
const stored = (collegeId: string | null) =>
  memoryStore({ UserInfo: JSON.stringify({ userId: 'stu-1001', userType: 'Student', collegeInfo: collegeId === null ? null : { id: collegeId } }) });

/** The store answers only when the test lets it. */
function heldBack(inner: KeyValueStore) {
  // The empty function only fills the variable until the promise is made. A promise runs its
  // executor at once, so the release returned below is already the one that opens the gate for all
  // reads.
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => (release = r));
  const store: KeyValueStore = { ...inner, get: async (k) => (await gate, inner.get(k)) };
  return { store, release };
}

// Without this a user read in one test could answer for the store of the next.
beforeEach(() => resetUserCacheForTests());
// The page stack is shared by the tests, so it is emptied page by page; the length checks count on
// starting from 0.
afterEach(() => {
  while (navigatorState.stack.length > 0) navigatorState.pop();
  setKeyValueStore(null);
});

describe('a tap on a school row', () => {
  it('before the own school is known waits for it, and then opens the own school', async () => {
    const { store, release } = heldBack(stored('col-1'));
    setKeyValueStore(store);
    const { result } = renderHook(() => useSchoolTap('沈阳市'));
    // The tap comes while the read of the user is still held back.
    result.current({ id: 'col-1', recruitStatus: true });
    // Lets pending promise work run first, so the empty stack shows that the tap is waiting and
    // not merely that nothing had time to happen.
    await act(async () => undefined);
    expect(navigatorState.stack).toHaveLength(0);
    await act(async () => release());
    await waitUntil(() => expect(navigatorState.stack).toHaveLength(1));
  });

  // Both rows are recruiting, so the refusal cannot come from a full school; what differs from the
  // first test is how the own id and the row's id compare.
  it.each([
    ['another school', 'col-1', 'col-2'],
    ['any school, for a student without one', null, 'col-1'],
  ])('on %s says it is not the own school', async (_name, own, rowId) => {
    setKeyValueStore(stored(own));
    const { result } = renderHook(() => useSchoolTap('搜索'));
    await act(async () => result.current({ id: rowId, recruitStatus: true }));
    expect(await screen.findByText('非本校学生，无法进入')).toBeInTheDocument();
    expect(navigatorState.stack).toHaveLength(0);
  });
});
