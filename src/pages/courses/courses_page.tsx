import { useCallback, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CoursesBannerListModel } from '@/model/courses/courses_banner_main';
import { getCoursesBannerList } from '@/network/courses_api';
import { catalogueNullImage } from '@/platform/network_image/network_image';
import { warmingPictures } from '@/platform/network_image/warm_pictures';
import { debugLog } from '@/utils/debug_log';
import { useFirstRequest } from '@/utils/first_requests';
import { usePageResults } from '@/utils/use_page_results';
import { ReloadState } from '@/widgets/reload_list';
import { TabBar, tabId } from '@/widgets/tab_bar';
import { Scaffold } from '@/widgets/scaffold';
import { CoursesAboutView } from './courses_about_view';
import { CoursesBanner } from './courses_banner';
import { CoursesChildCertPage } from './courses_child_cert_page';
import { CoursesChildCoursePage } from './courses_child_course_page';
import { CoursesChildPostPage } from './courses_child_post_page';
import { CoursesChildStudentPage } from './courses_child_student_page';
import { openingBannerPicture } from './showcase_pictures';
import './courses.css';

/**
 * A title's position is its tab key and is compared with the literal numbers in the markup, so
 * reordering the titles means changing those numbers and ABOUT_TAB as well.
 */
const TAB_TITLES = ['精品课程', '学员案例', '证书作用', '职位推荐', '关于我们'] as const;
const ABOUT_TAB = 4;

/** The course showcase: a turning banner, four paged tabs and the service's about page. */
export function CoursesPage() {
  const [banners, setBanners] = useState<readonly CoursesBannerListModel[]>([]);
  const bannerState = useRef<ReloadState>(ReloadState.DEFAULT);
  const [tab, setTab] = useState(0);
  const panelId = useId();
  const { take } = usePageResults();
  const askFirst = useFirstRequest(getCoursesBannerList);
  // The first banner shows at the opening; the others come into view only as it turns.
  const askBanner = useMemo(() => warmingPictures(askFirst, openingBannerPicture, catalogueNullImage), [askFirst]);

  const reloadBannerData = useCallback(() => {
    if (bannerState.current !== ReloadState.DEFAULT) return;
    bannerState.current = ReloadState.LOADING;
    take(askBanner({}), (_code, message) => {
        debugLog(`onFail:${message ?? ''}`);
        bannerState.current = ReloadState.FAILED;
      }, (answer) => {
        bannerState.current = ReloadState.SUCCESS;
        // Drawn with the first tab's rows: it is a still picture until the opening is over, so it
        // costs the first frame little, and its picture is fetched beside the rows' own.
        setBanners(answer.data ?? []);
      });
  }, [take, askBanner]);

  // Handed to the list tabs: their pulls retry a failed banner load, and only a failed one.
  const updateBannerData = useCallback(() => {
    if (bannerState.current !== ReloadState.FAILED) return;
    bannerState.current = ReloadState.DEFAULT;
    reloadBannerData();
  }, [reloadBannerData]);

  // Before the tabs' own effects, so the banner is asked for ahead of the first list.
  useLayoutEffect(reloadBannerData, [reloadBannerData]);

  return (
    <Scaffold title="课程介绍" scroll={false}>
      <div className="courses-page">
        {banners.length > 0 && <CoursesBanner banners={banners} />}
        <div className="courses-divider" />
        <TabBar className="courses-tab-bar" titles={TAB_TITLES} selected={tab} onSelect={setTab} panelId={panelId} />
        <div className="courses-divider" />
        <div className="courses-tab-page" id={panelId} role="tabpanel" aria-labelledby={tabId(panelId, tab)}>
          {tab === 0 && <CoursesChildCoursePage onRefresh={updateBannerData} />}
          {tab === 1 && <CoursesChildStudentPage onRefresh={updateBannerData} />}
          {tab === 2 && <CoursesChildCertPage onRefresh={updateBannerData} />}
          {tab === 3 && <CoursesChildPostPage onRefresh={updateBannerData} />}
          <CoursesAboutView hidden={tab !== ABOUT_TAB} />
        </div>
      </div>
    </Scaffold>
  );
}
