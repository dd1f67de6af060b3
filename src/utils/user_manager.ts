import { readRecord } from '../model/base_model';
import type { SchoolList } from '../model/school/school_list';
import { toJson } from '../model/record_writer';
import { UserInfoSchema, UserType, userTypeCode, type UserInfo } from '../model/user/user_info';
import { keyValueStore } from '../platform/key_value_store';
import { debugLog } from './debug_log';

const USER_INFO_KEY = 'UserInfo';

// The in-memory copy changes in the same step as a save or a clear, so a read that overlaps
// a write never brings back the old record. `loaded` is false until the store was read.
let cache: UserInfo | undefined;
let loaded = false;
let generation = 0;
let writes: Promise<void> = Promise.resolve();

function serial(op: () => Promise<void>): Promise<void> {
  const next = writes.then(op, op);
  writes = next.catch(() => undefined);
  return next;
}

function parseStored(text: string | null): UserInfo | undefined {
  if (!text) return undefined;
  try {
    return readRecord(UserInfoSchema, JSON.parse(text) as unknown);
  } catch (error) {
    // A record that cannot be read counts as nothing stored.
    debugLog('stored user record unreadable', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

async function _getUserInfo(): Promise<UserInfo | undefined> {
  if (loaded) return cache;
  const seen = generation;
  const text = await keyValueStore().get(USER_INFO_KEY);
  if (seen !== generation) return cache;
  cache = parseStored(text);
  loaded = true;
  return cache;
}

export const user_manager = {
  saveUserInfo(user: UserInfo): Promise<void> {
    const copy: UserInfo = { ...user };
    cache = copy;
    loaded = true;
    generation++;
    const text = JSON.stringify(toJson(UserInfoSchema, copy));
    return serial(() => keyValueStore().set(USER_INFO_KEY, text));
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
