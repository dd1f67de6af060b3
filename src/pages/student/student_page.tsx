/*
 * Frames the signed-in student's two tabs: a page body that changes with the tab, the tab bar
 * below it, and an app bar that belongs to the own tab alone. A tap on the other tab first starts
 * that page's requests, then stores the new index together with those requests in one state value.
 * The body hands both to EmbeddedPage, so page and requests always change together.
 */
import { useState } from 'react';
import { CheckPersonalPaid } from '@/notifiers/check_personal_paid';
import { CheckUnPay } from '@/notifiers/check_un_pay';
import { readNotifier } from '@/utils/notifiers';
import { useDependencyChange } from '@/utils/use_dependency_change';
import { AppBar } from '@/widgets/app_bar';
import { LoadingWidget } from '@/widgets/loading_widget';
import { TabBarNav } from '@/widgets/tab_bar_nav';
import { EmbeddedPage, openPage, startEmbeddedPage, useClosePage } from '@/navigation/open_page';
import type { FirstRequests } from '@/utils/first_requests';
import { openCheckInDialog } from './check_in_dialog';
import { HomeIcon, NotificationsIcon, PersonIcon, SchoolIcon } from './student_icons';
import './student.css';

/**
 * These numbers serve as state index and, turned to text, as tab bar keys: tab 0 has the key "0",
 * which onChange turns back into 0.
 */
const SCHOOLS_TAB = 0;
const MINE_TAB = 1;
const TABS = [
  { key: String(SCHOOLS_TAB), icon: <SchoolIcon />, title: '院校' },
  { key: String(MINE_TAB), icon: <PersonIcon />, title: '我的' },
];

/**
 * Every index other than SCHOOLS_TAB leads to the own page. Both starting the requests and drawing
 * the body go through this mapping, so they name the same page.
 */
const tabPage = (index: number) => (index === SCHOOLS_TAB ? 'SchoolPage' : 'StudentMinePage');

/** The signed-in student's home: the schools tab and the own page. */
export function StudentPage() {
  const closePage = useClosePage();
  // The tab on screen, and the requests the tap on it started for its page.
  const [tab, setTab] = useState<{ index: number; held: FirstRequests | null }>({ index: MINE_TAB, held: null });
  const tabIndex = tab.index;
  const chooseTab = (index: number) => {
    // A tap on the tab already shown does nothing, so its page is not started a second time. For
    // the other tab the requests start here in the tap, before the new page is drawn. The page
    // shown first had no tap, so its held value is null.
    if (index !== tabIndex) setTab({ index, held: startEmbeddedPage(tabPage(index)) });
  };

  useDependencyChange(() => {
    readNotifier(CheckUnPay).checkUnPayStatus();
    readNotifier(CheckPersonalPaid).checkPaidStatus();
  });

  // The app bar is drawn for the own tab only; on the schools tab this component puts nothing
  // above the body.
  return (
    <div className="scaffold student-page">
      {tabIndex === MINE_TAB && (
        <AppBar
          title="我的"
          backIcon={<HomeIcon />}
          onBack={() => closePage()}
          right={
            <div className="student-actions">
              <button type="button" className="student-bell" aria-label="通知" onClick={() => void openPage('MessageList')}>
                <NotificationsIcon />
              </button>
              <button type="button" className="student-check-in" onClick={() => openCheckInDialog()}>
                签到
              </button>
            </div>
          }
        />
      )}
      <main className="scaffold-body">
        <EmbeddedPage name={tabPage(tabIndex)} held={tab.held} fallback={<LoadingWidget />} />
      </main>
      <TabBarNav label="底部导航" className="student-tabs" items={TABS} activeKey={String(tabIndex)} onChange={(k) => chooseTab(Number(k))} />
    </div>
  );
}
