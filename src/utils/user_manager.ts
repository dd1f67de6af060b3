import { readRecord } from '@/model/base_model';
import type { SchoolList } from '@/model/school/school_list';
import { toJson } from '@/model/record_writer';
import { UserInfoSchema, UserType, userTypeCode, type UserInfo } from '@/model/user/user_info';
import { keyValueStore } from '@/platform/key_value_store';
import { debugLog } from './debug_log';

const USER_INFO_KEY = 'UserInfo';

// The in-memory copy changes in the same step as a save or a clear, so a read that overlaps
// a write never brings back the old record. `loaded` is false until the store was read.
let cache: UserInfo | undefined;
let loaded = false;
let generation = 0;
let writes: Promise<void> = Promise.resolve();
const savedListeners = new Set<() => void>();

function serial(op: () => Promise<void>): Promise<void> {
  const next = writes.then(op, op);
  writes = next.catch(() => undefined);
  return next;
}

/** The stored record, or why there is none: nothing stored, or a record no one can be signed in with. */
function parseStored(text: string | null): UserInfo | 'nothing' | 'unusable' {
  if (!text) return 'nothing';
  try {
    const user = readRecord(UserInfoSchema, JSON.parse(text) as unknown);
    // Without an id (or with only blanks) every request would go out in nobody's name.
    if (!user.userId?.trim()) {
      debugLog('stored user record has no user id');
      return 'unusable';
    }
    return user;
  } catch (error) {
    debugLog('stored user record unreadable', error instanceof Error ? error.name : typeof error);
    return 'unusable';
  }
}

async function _getUserInfo(): Promise<UserInfo | undefined> {
  if (loaded) return cache;
  const seen = generation;
  const text = await keyValueStore().get(USER_INFO_KEY);
  if (seen !== generation) return cache;
  const stored = parseStored(text);
  cache = typeof stored === 'string' ? undefined : stored;
  loaded = true;
  if (stored === 'unusable') {
    // It counts as signed out, so its personal data goes too; a save in the meantime wins.
    serial(async () => {
      if (seen === generation) await keyValueStore().remove(USER_INFO_KEY);
    }).catch((error: unknown) => debugLog('unusable user record not removed', error instanceof Error ? error.name : typeof error));
  }
  return cache;
}

export const user_manager = {
  /**
   * Holds the record for this run at once and stores it. Never rejects: a store that fails to
   * write is only logged, and the app goes on with the record it holds (gone at the next start).
   */
  saveUserInfo(user: UserInfo): Promise<void> {
    const copy: UserInfo = { ...user };
    cache = copy;
    loaded = true;
    generation++;
    const text = JSON.stringify(toJson(UserInfoSchema, copy));
    savedListeners.forEach((listener) => listener());
    return serial(() => keyValueStore().set(USER_INFO_KEY, text)).catch((error: unknown) =>
      debugLog('user record not stored', error instanceof Error ? error.name : typeof error),
    );
  },

  /** Hears of every record saved (views that show the stored user follow it); returns the unsubscribe. */
  onUserSaved(listener: () => void): () => void {
    savedListeners.add(listener);
    return () => savedListeners.delete(listener);
  },

  clearUserInfo(): Promise<void> {
    cache = undefined;
    loaded = true;
    generation++;
    return serial(() => keyValueStore().remove(USER_INFO_KEY));
  },

  async userInfo(): Promise<UserInfo | undefined> {
    return _getUserInfo();
  },
  async userId(): Promise<string> {
    return (await _getUserInfo())?.userId ?? '';
  },
  async userTypeValue(): Promise<string> {
    return userTypeCode((await _getUserInfo())?.userType);
  },
  async userType(): Promise<UserType | undefined> {
    return (await _getUserInfo())?.userType ?? undefined;
  },
  async isCurrentStudent(): Promise<boolean> {
    return (await _getUserInfo())?.userType === UserType.Student;
  },
  async isCurrentTeacher(): Promise<boolean> {
    return (await _getUserInfo())?.userType === UserType.Teacher;
  },
  async userCollegeInfo(): Promise<SchoolList> {
    return (await _getUserInfo())?.collegeInfo ?? {};
  },
  async userName(): Promise<string> {
    return (await _getUserInfo())?.realName ?? '';
  },
  async userAvatar(): Promise<string> {
    return (await _getUserInfo())?.photoUrl ?? '';
  },
  async userGender(): Promise<string> {
    return (await _getUserInfo())?.sex ?? '';
  },
  async userIdCard(): Promise<string> {
    return (await _getUserInfo())?.idcard ?? '';
  },
  async userEmail(): Promise<string> {
    return (await _getUserInfo())?.email ?? '';
  },
  async userMobile(): Promise<string> {
    return (await _getUserInfo())?.mobile ?? '';
  },
  async userStudentNumber(): Promise<string> {
    return (await _getUserInfo())?.studentNum ?? '';
  },
  async userSource(): Promise<string> {
    return (await _getUserInfo())?.source ?? '';
  },
  async hasCertificate(): Promise<boolean> {
    return (await _getUserInfo())?.hasCertificate ?? false;
  },
};

/** Forgets the in-memory copy; for tests that swap the store. */
export function resetUserCacheForTests(): void {
  cache = undefined;
  loaded = false;
  generation++;
  writes = Promise.resolve();
}
