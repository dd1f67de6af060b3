/*
 * Draws the signed-in teacher's photo, name and mobile above a fixed list of entries, with a bell
 * for the notices in the title bar. The three personal values are fetched separately when the page
 * appears, and each has its own state, so a slow one does not hold back the others. The entries
 * are a constant of the module; each carries the function that opens its page.
 */
import { useEffect, useState } from 'react';
import { NetworkImage } from '@/platform/network_image/network_image';
import { usePageResults } from '@/utils/use_page_results';
import { user_manager } from '@/utils/user_manager';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { TeacherArrow } from './teacher_icons';
import './teacher_home.css';

/** One entry of the teacher home: its icon asset and its title. */
export type TeacherListModel = { readonly icon: string; readonly title: string };

/**
 * Serves as the first value of `photo`, as the placeholder and as the picture for a failed load,
 * so the header has a photo at any time.
 */
export const TEACHER_PHOTO_DEFAULT = 'resources/teacher_photo_default.png';

/**
 * Adds the tap action to the icon and title, and stays inside the module while `TeacherListModel`
 * is exported.
 */
type Entry = TeacherListModel & { open: () => void };

/**
 * Drawn in this order. The title is also the React key, so two entries must not share one.
 */
const entries: readonly Entry[] = [
  { icon: 'resources/teacher_icon_kecheng.png', title: '我的课程', open: () => void openPage('TeacherCourseListPage') },
  { icon: 'resources/teacher_icon_kaoqin.png', title: '我的考勤', open: () => void openPage('TeacherAttendListPage') },
  { icon: 'resources/teacher_icon_shouke.png', title: '授课反馈', open: () => void openPage('TeacherFeedBackListPage') },
  { icon: 'resources/teacher_icon_tongji.png', title: '班级统计', open: () => void openPage('TeacherClassListPage') },
  { icon: 'resources/teacher_icon_shezhi.png', title: '设置', open: () => void openPage('TeacherSettingPage') },
];

/** The signed-in teacher's home: who is signed in, the notices bell and five entries. */
export function TeacherPage() {
  // The fetched values go through `takeValue`, which ties them to this page, and not straight into
  // the setters.
  const { takeValue } = usePageResults();
  // While this still holds the default path, the header passes an empty `src` to `NetworkImage`:
  // the path names a bundled picture, not a network address.
  const [photo, setPhoto] = useState(TEACHER_PHOTO_DEFAULT);
  // Name and mobile start empty, so their lines are blank until the values arrive.
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');

  // The effect depends on `takeValue` alone, so the three values are fetched again only if that
  // function changes.
  useEffect(() => {
    // Each value shows as soon as it has arrived.
    takeValue(user_manager.userAvatar(), setPhoto);
    takeValue(user_manager.userName(), setName);
    takeValue(user_manager.userMobile(), setMobile);
  }, [takeValue]);

  // The picture has an empty `alt`, so the button's `aria-label` is its only name for screen
  // readers.
  const bell = (
    <button type="button" className="teacher-bell" aria-label="通知" onClick={() => void openPage('TeacherMessageListPage')}>
      <img src="resources/teacher_icon_ling.png" alt="" />
    </button>
  );

  return (
    <Scaffold title="我的" right={bell}>
      <div className="teacher-home">
        <div className="teacher-header">
          <NetworkImage
            className="teacher-header-photo"
            src={photo === TEACHER_PHOTO_DEFAULT ? '' : photo}
            width={55}
            height={55}
            fit="cover"
            placeholder={TEACHER_PHOTO_DEFAULT}
            error={TEACHER_PHOTO_DEFAULT}
            alt="头像"
          />
          <div className="teacher-header-texts">
            <span className="display-small teacher-name">{name}</span>
            <span className="title-small teacher-mobile">{mobile}</span>
          </div>
        </div>
        <div className="teacher-entries">
          {entries.map((entry) => (
            <button key={entry.title} type="button" className="teacher-entry" onClick={entry.open}>
              <img className="teacher-entry-icon" src={entry.icon} alt="" />
              <span className="teacher-entry-title display-small">{entry.title}</span>
              <TeacherArrow />
            </button>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
