/*
 * Shows the student's own tab: a header with photo, name, school and mobile, and beneath it one
 * row per entry. The header is filled from the stored user record, never straight from the network
 * answer. On mount the stored values are read at once while a profile refresh runs, and they are
 * read again when the refreshed record is stored. A save announced by user_manager or a positive
 * result from the edit page leads to the same reread.
 */
import { useCallback, useEffect, useState } from 'react';
import { prefixedMessage } from '@/network/failure_texts';
import { refreshProfile } from '@/operations/account_operations';
import { NetworkImage } from '@/platform/network_image/network_image';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { user_manager } from '@/utils/user_manager';
import { openPage } from '@/navigation/open_page';
import { mineEntryList, type MineEntry } from './mine_entries';
import { ChevronIcon } from './student_icons';
import './student.css';
import { Pressable } from '@/widgets/pressable';

const DEFAULT_PHOTO = 'resources/teacher_photo_default.png';
export const NO_NAME_TEXT = '轻触这里完善资料';
/** The stored record stays as it was; the header shows what is stored. */
export const REFRESH_FAILED = '个人资料刷新失败：';

type Header = { avatar: string; name: string; school: string; mobile: string };

/** The own-page tab: the student's header and the eleven entries. */
export function StudentMinePage() {
  const { take, takeValue } = usePageResults();
  const [entries] = useState<MineEntry[]>(mineEntryList);
  // All four parts start empty, so the name line stays blank until its read returns. The prompt
  // text appears only once the stored name is known to be empty.
  const [header, setHeader] = useState<Header>({ avatar: '', name: '', school: '', mobile: '' });

  // Four independent reads; each shows as soon as it is back, unless the tab was dropped.
  const updateUserInfo = useCallback(() => {
    // Merges one part into the latest header. The four reads can finish in any order, and
    // spreading a header captured earlier would wipe out parts that had already arrived.
    const set = (part: Partial<Header>) => setHeader((h) => ({ ...h, ...part }));
    takeValue(user_manager.userAvatar(), (avatar) => set({ avatar }));
    takeValue(user_manager.userName(), (name) => set({ name: name === '' ? NO_NAME_TEXT : name }));
    takeValue(user_manager.userCollegeInfo(), (school) => set({ school: school.name ?? '' }));
    takeValue(user_manager.userMobile(), (mobile) => set({ mobile }));
  }, [takeValue]);

  // A record saved while this tab is covered (a profile save left before its answer) shows too.
  useEffect(() => user_manager.onUserSaved(updateUserInfo), [updateUserInfo]);

  // The reread after the refresh waits for the promise in stored; when there is none, nothing more
  // is read.
  useEffect(() => {
    take(
      refreshProfile(),
      (_code, message) => showToast(prefixedMessage(REFRESH_FAILED, message)),
      (stored) => void stored?.then(updateUserInfo),
    );
    // Runs without waiting for the refresh, so the stored values show even when the network is
    // slow or fails.
    updateUserInfo();
  }, [updateUserInfo, take]);

  // The certificate check must finish first, because its answer decides whether the edit page
  // opens read-only.
  const openProfile = async () => {
    const readOnly = await user_manager.hasCertificate();
    const result = await openPage('ProfileEditPage', { readOnly });
    // Leaving the page without a result, or with any value other than true, keeps the header as it
    // is.
    if (result && result.UpdateUserInfo === true) updateUserInfo();
  };

  return (
    <div className="mine-page">
      <Pressable className="mine-header" onPress={() => void openProfile()}>
        <NetworkImage className="mine-avatar" src={header.avatar} placeholder={DEFAULT_PHOTO} error={DEFAULT_PHOTO} fit="cover" alt="头像" />
        <div className="mine-header-text">
          <div className="mine-name-line">
            <span className="display-small mine-name">{header.name}</span>
            <span className="title-small mine-school">{header.school}</span>
          </div>
          <div className="title-small mine-mobile">{header.mobile}</div>
        </div>
        <ChevronIcon className="mine-chevron mine-chevron-grey" />
      </Pressable>
      {entries.map((entry) => (
        <Pressable key={entry.title} className="mine-entry" onPress={entry.action}>
          <img className="mine-entry-icon" src={entry.icon} alt="" />
          <span className="display-small mine-entry-title">{entry.title}</span>
          <ChevronIcon className="mine-chevron mine-chevron-title" />
        </Pressable>
      ))}
    </div>
  );
}
