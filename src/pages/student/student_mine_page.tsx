import { useCallback, useEffect, useState } from 'react';
import { UserType } from '../../model/user/user_info';
import { user_api } from '../../network/user_api';
import { NetworkImage } from '../../platform/network_image/network_image';
import { showToast } from '../../platform/toast';
import { useAlive } from '../../utils/use_alive';
import { user_manager } from '../../utils/user_manager';
import { openPage } from '../open_page';
import { mineEntryList, type MineEntry } from './mine_entries';
import { ChevronIcon } from './student_icons';
import './student.css';
import { Pressable } from '../../widgets/pressable';

const DEFAULT_PHOTO = 'resources/teacher_photo_default.png';
export const NO_NAME_TEXT = '轻触这里完善资料';
/** The stored record stays as it was; the header shows what is stored. */
export const REFRESH_FAILED = '个人资料刷新失败：';

type Header = { avatar: string; name: string; school: string; mobile: string };

/** The own-page tab: the student's header and the eleven entries. */
export function StudentMinePage() {
  const { guard } = useAlive();
  const [entries] = useState<MineEntry[]>(mineEntryList);
  const [header, setHeader] = useState<Header>({ avatar: '', name: '', school: '', mobile: '' });

  // Four independent reads; each shows as soon as it is back, unless the tab was dropped.
  const updateUserInfo = useCallback(() => {
    const set = guard((part: Partial<Header>) => setHeader((h) => ({ ...h, ...part })));
    void user_manager.userAvatar().then((avatar) => set({ avatar }));
    void user_manager.userName().then((name) => set({ name: name === '' ? NO_NAME_TEXT : name }));
    void user_manager.userCollegeInfo().then((school) => set({ school: school.name ?? '' }));
    void user_manager.userMobile().then((mobile) => set({ mobile }));
  }, [guard]);

  useEffect(() => {
    user_api.getUserInfo(
      guard((_code, message) => showToast(REFRESH_FAILED + (message ?? ''))),
      (user) => {
        if (!user) return;
        void user_manager.saveUserInfo({ ...user, userType: UserType.Student }).then(updateUserInfo);
      },
    );
    updateUserInfo();
  }, [updateUserInfo, guard]);

  const openProfile = async () => {
    const readOnly = await user_manager.hasCertificate();
    const result = await openPage('ProfileEditPage', { readOnly });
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
