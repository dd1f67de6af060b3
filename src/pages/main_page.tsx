/*
 * Draws the home page with its six entries and starts the checks that belong to arriving there. A
 * tap on an entry either opens a page directly or goes through enter, which asks entryWay whether
 * the stored role may pass or must sign in first. After mounting, the page asks for an app update
 * and shows a dialog if one is offered. The unpaid and paid checks are left to two notifiers,
 * which are called while the page is open.
 */
import { useEffect, useRef } from 'react';
import type { AppUpdate } from '@/model/common/app_update';
import { UserType } from '@/model/user/user_info';
import { update } from '@/network/common_api';
import { CheckPersonalPaid } from '@/notifiers/check_personal_paid';
import { CheckUnPay } from '@/notifiers/check_un_pay';
import { openWebPage } from '@/platform/web_view/open_web_page';
import { readNotifier } from '@/utils/notifiers';
import { settings } from '@/utils/settings';
import { usePageResults } from '@/utils/use_page_results';
import { useDependencyChange } from '@/utils/use_dependency_change';
import { user_manager } from '@/utils/user_manager';
import { entryWay, type GuardedEntry } from './home_entry_rules';
import { HOME_ICONS, HOME_PICTURES } from './home_pictures';
import { openPage } from '@/navigation/open_page';
import { SiteLinks } from './site_links';
import { showUpdateDialog } from './update_dialog';
import './main_page.css';

/** One entry of the home page. */
export type MainEntry = { title: string; icon: string; action: () => void };

function openLogin(userType: UserType): void {
  void openPage('LoginPage', { userType });
}

// The stored role is read at the tap, so a sign-in or sign-out just before counts.
function enter(entry: GuardedEntry): void {
  // A teacher who taps the student entry gets { signIn: UserType.Student } from entryWay, so the
  // login form opens for a student. The role wanted by the entry decides the form, not the role
  // stored.
  void user_manager.userType().then((role) => {
    const way = entryWay(entry, role);
    if ('open' in way) void openPage(way.open);
    else openLogin(way.signIn);
  });
}

function _openOnlineSchoolPage(): void {
  openWebPage(settings.onlineSchoolUrl, '网校课堂');
}

/**
 * The list is built once, outside the component, so its actions cannot see props or state and must
 * look up what they need when tapped. Titles double as React keys and must stay distinct.
 */
const _mainEntryList: readonly MainEntry[] = [
  { title: '学员登录', icon: HOME_ICONS.student, action: () => enter('student') },
  { title: '教师登录', icon: HOME_ICONS.teacher, action: () => enter('teacher') },
  { title: '课程介绍', icon: HOME_ICONS.courses, action: () => void openPage('CoursesPage') },
  { title: '进入微课', icon: HOME_ICONS.microLessons, action: () => enter('microLessons') },
  { title: '网校课堂', icon: HOME_ICONS.onlineSchool, action: _openOnlineSchoolPage },
  { title: '诚聘英才', icon: HOME_ICONS.jobs, action: () => void openPage('JobListPage') },
];

/** The home page: the root of the app under the route name "mainPage". */
export function MainPage() {
  const { isOpen, take } = usePageResults();
  // A ref rather than state, as it must outlast renders without causing one.
  const checked = useRef(false);

  // The update check goes first, so it is the first request after the splash.
  useEffect(() => {
    // The effect can run again, when take changes identity or when React's strict mode repeats
    // effects in development. This guard keeps the update request to one per mounted page.
    if (checked.current) return;
    // Set before the request starts, so a repeat while the answer is pending sends nothing.
    checked.current = true;
    // A failed update check is dropped silently, and the home stays usable without it.
    take(update(), () => undefined, (offer: AppUpdate) => void showUpdateDialog(offer));
  }, [take]);

  // Skips both status checks when the page is no longer open. The notifiers are looked up inside
  // the callback, so the calls go to the instances current at that moment.
  useDependencyChange(() => {
    if (!isOpen()) return;
    readNotifier(CheckUnPay).checkUnPayStatus();
    readNotifier(CheckPersonalPaid).checkPaidStatus();
  });

  // The icon mask is set under both the standard and the WebKit-prefixed name, for browsers that
  // know only the prefixed one.
  return (
    <main className="main-page">
      <div className="main-status-bar" />
      <div className="main-header">
        <img className="main-logo" src={HOME_PICTURES.logo} alt="" />
        <img className="main-text" src={HOME_PICTURES.text} alt="澜汐教务管理" />
      </div>
      <div className="main-grid">
        {_mainEntryList.map((entry) => (
          <button type="button" key={entry.title} className="main-entry" onClick={entry.action}>
            <span className="main-entry-icon" style={{ maskImage: `url(${entry.icon})`, WebkitMaskImage: `url(${entry.icon})` }} />
            <span className="headline-medium">{entry.title}</span>
          </button>
        ))}
      </div>
      <div className="main-footer">
        <SiteLinks className="main-links" />
        <button type="button" className="main-school-picture" aria-label="学校" onClick={() => undefined}>
          <img src={HOME_PICTURES.school} alt="" />
        </button>
      </div>
    </main>
  );
}
