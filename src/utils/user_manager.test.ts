/*
 * Runs the signed-in user's record through its whole life: saving, reading back, clearing, and
 * refusing stored text that can't identify anyone. Before each test a fresh in-memory store is
 * installed and the module-level cache dropped, since user_manager keeps one copy and one write
 * queue for the whole module. Most tests then look at two places, the answers user_manager gives
 * and the raw text under the key UserInfo, because the cache changes at once while the store
 * follows later. The overlap tests hold store operations back by hand, so that reads, saves and
 * clears interleave in a fixed order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, setKeyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import { ReadError, readRecord } from '@/model/base_model';
import { toJson } from '@/model/record_writer';
import { UserInfoModelSchema, UserInfoSchema, type UserInfo } from '@/model/user/user_info';
import { resetUserCacheForTests, user_manager } from './user_manager';
import { waitUntil } from '@/wait.test_kit';

const student: UserInfo = { userId: 'u1', realName: '张三', userType: 'Student', mobile: '13800000000' };

/** A store whose every operation waits for the test to let it go. */
function slowStore(inner: KeyValueStore) {
  // One resolver per operation that has started and not yet been let go, in the order they
  // started.
  const pending: (() => void)[] = [];
  const wait = () => new Promise<void>((r) => pending.push(r));
  const store: KeyValueStore = {
    async get(k) {
      await wait();
      return inner.get(k);
    },
    async set(k, v) {
      await wait();
      return inner.set(k, v);
    },
    async remove(k) {
      await wait();
      return inner.remove(k);
    },
  };
  // The list is emptied before the resolvers run, so one release frees only the operations already
  // waiting. An operation that starts afterwards, such as a queued write whose turn comes next,
  // needs another release.
  return { store, release: () => pending.splice(0).forEach((r) => r()) };
}

beforeEach(() => {
  setKeyValueStore(memoryStore());
  // Comes with the swap of the store: without it a record loaded by the previous test would still
  // answer, and a write left hanging there would hold up the queue here.
  resetUserCacheForTests();
});

describe('the user record', () => {
  it('stores every key of the record, absent ones as null, the role by its name', async () => {
    const store = memoryStore();
    setKeyValueStore(store);
    await user_manager.saveUserInfo({ userId: 'u', userType: 'Teacher' });
    const stored = JSON.parse(store.data.get('UserInfo') ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ userId: 'u', userType: 'Teacher', collegeInfo: null, hasCertificate: null });
    // Pins the full key count, so a field added to or dropped from the schema shows up here even
    // though absent fields are written as null.
    expect(Object.keys(stored)).toHaveLength(15);
  });

  it('refuses a role code in place of a role name, with the reader message', () => {
    // The reader throws synchronously, so the call is wrapped in a function for the matcher to
    // catch it.
    expect(() => readRecord(UserInfoModelSchema, { status: 0, data: { userType: '010002' } })).toThrow(
      '`010002` is not one of the supported values: Student, Teacher',
    );
  });

  it('refuses a field of the wrong JSON type', () => {
    expect(() => readRecord(UserInfoSchema, { hasCertificate: 'yes' })).toThrow(ReadError);
  });
});

describe('user_manager', () => {
  it('gives the defaults with nothing stored', async () => {
    // This first read finds nothing and marks the cache as loaded; the reads below are answered
    // from memory without asking the store again.
    expect(await user_manager.userTypeValue()).toBe('');
    expect(await user_manager.userCollegeInfo()).toEqual({});
    expect(await user_manager.hasCertificate()).toBe(false);
    expect(await user_manager.userName()).toBe('');
    expect(await user_manager.isCurrentStudent()).toBe(false);
  });

  it('reflects a save and forgets on clear', async () => {
    await user_manager.saveUserInfo({ ...student, collegeInfo: null });
    // The record holds the role by name, and the code is worked out when asked: Student gives
    // 010001.
    expect(await user_manager.userTypeValue()).toBe('010001');
    expect(await user_manager.userCollegeInfo()).toEqual({});
    // Up to here the answers came from memory. Dropping the copy forces the next read to the
    // store, which proves that the save really got there.
    resetUserCacheForTests();
    expect(await user_manager.userName()).toBe('张三');
    await user_manager.clearUserInfo();
    expect(await user_manager.userId()).toBe('');
  });

  it('keeps a record the store failed to write for this run, and says so in the debug log only', async () => {
    // Only writing fails; get and remove are still those of the memory store.
    const failing: KeyValueStore = { ...memoryStore(), set: async () => Promise.reject(new Error('disk full')) };
    setKeyValueStore(failing);
    const lines: unknown[][] = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void lines.push(parts));
    // The caller sees a normal finish although the write was rejected: saveUserInfo turns the
    // rejection into a log line.
    await expect(user_manager.saveUserInfo(student)).resolves.toBeUndefined();
    expect(await user_manager.userId()).toBe('u1');
    // Just the error's name is logged; its message, here "disk full", stays out of the line.
    expect(lines).toContainEqual(['user record not stored', 'Error']);
    vi.restoreAllMocks();
  });

  it('with no role stored is neither student nor teacher', async () => {
    await user_manager.saveUserInfo({ userId: 'x' });
    expect(await user_manager.isCurrentStudent()).toBe(false);
    expect(await user_manager.isCurrentTeacher()).toBe(false);
    expect(await user_manager.userTypeValue()).toBe('');
  });

  it.each([
    ['not JSON', '{"userType":"010001"'],
    ['a role code in place of a role name', '{"userId":"u1","userType":"010001"}'],
    ['no user id', '{"userType":"Student","idcard":"210102199001011234"}'],
    ['an empty user id', '{"userId":"","userType":"Teacher"}'],
    ['a user id of blanks only', '{"userId":"  \u3000","userType":"Student"}'],
  ])('counts a stored record with %s as signed out and removes it', async (_, text) => {
    const store = memoryStore({ UserInfo: text });
    setKeyValueStore(store);
    resetUserCacheForTests();
    // This read fetches and judges the stored text; the three after it see the outcome from the
    // cache, which is loaded but empty.
    expect(await user_manager.isCurrentStudent()).toBe(false);
    expect(await user_manager.isCurrentTeacher()).toBe(false);
    expect(await user_manager.userId()).toBe('');
    expect(await user_manager.userTypeValue()).toBe('');
    // The removal is queued behind the read and not awaited by it, so the answers above may come
    // before the key is gone.
    await waitUntil(() => expect(store.data.has('UserInfo')).toBe(false));
  });

  it('keeps a record saved while an unusable one was being read', async () => {
    const inner = memoryStore({ UserInfo: '{"userType":"Student"}' });
    const slow = slowStore(inner);
    setKeyValueStore(slow.store);
    resetUserCacheForTests();
    const read = user_manager.userId();
    // The get is already waiting at this point, because userId runs synchronously down to the
    // store call.
    slow.release();
    expect(await read).toBe('');
    // By now the removal of the unusable record has passed its generation check and waits inside
    // the slow store. What protects the new record is the write queue: its set starts only after
    // that removal has ended.
    const saved = user_manager.saveUserInfo(student);
    // A single release would not do: the removal has to be let go first, and only then does the
    // set begin to wait. The interval keeps releasing until the save is through.
    const release = setInterval(slow.release, 1);
    await saved;
    clearInterval(release);
    expect(inner.data.get('UserInfo')).toContain('"userId":"u1"');
  });

  it('never brings back the old record when a read waiting on a slow store overlaps a save', async () => {
    // Written through toJson so that the text has the stored form, with the role by name, and
    // counts as a usable record.
    const inner = memoryStore({ UserInfo: JSON.stringify(toJson(UserInfoSchema, student)) });
    const slow = slowStore(inner);
    setKeyValueStore(slow.store);
    resetUserCacheForTests();

    const firstRead = user_manager.userId(); // waits on the store, which still holds u1
    const saved = user_manager.saveUserInfo({ ...student, userId: 'u2' });
    // Frees the get alone. The queued set starts in a later microtask, so it is not yet among the
    // waiting operations.
    slow.release();
    // The store did hand back u1, but the save raised the generation while the read waited, so the
    // read drops that text and returns the cached u2.
    expect(await firstRead).toBe('u2');
    expect(await user_manager.userId()).toBe('u2');
    // Runs in a later task, when the set has reached the store and can be let go; releasing right
    // here and now is not needed for the reads above.
    setTimeout(slow.release, 0);
    await saved;
    expect(JSON.parse(inner.data.get('UserInfo') ?? '{}')).toMatchObject({ userId: 'u2' });
  });

  it('never brings back the old record when a read overlaps a save or a clear on a slow store', async () => {
    const inner = memoryStore({ UserInfo: JSON.stringify(toJson(UserInfoSchema, student)) });
    const slow = slowStore(inner);
    setKeyValueStore(slow.store);
    resetUserCacheForTests();

    const firstRead = user_manager.userId(); // waits on the store
    const cleared = user_manager.clearUserInfo();
    slow.release();
    // The same rule with an empty cache: the clear raised the generation, so the text of u1 that
    // arrives late is not taken in.
    expect(await firstRead).toBe('');
    setTimeout(slow.release, 0);
    await cleared;
    expect(inner.data.has('UserInfo')).toBe(false);

    const saved = user_manager.saveUserInfo({ ...student, userId: 'u2' });
    // Answered from memory while the set of u2 is still held back.
    expect(await user_manager.userId()).toBe('u2');
    const clearedAgain = user_manager.clearUserInfo();
    expect(await user_manager.userId()).toBe('');
    const release = setInterval(slow.release, 1);
    // The two writes go through the queue in the order of the calls, set and then remove, each
    // needing its own release. In the other order the store would end up holding u2 after a
    // sign-out.
    await Promise.all([saved, clearedAgain]);
    clearInterval(release);
    expect(inner.data.has('UserInfo')).toBe(false);
  });
});
