/*
 * Shows the catalogue from three independent requests: lessons, categories and banners. The
 * lessons drive the grid or its message, while the menu and the banner appear only once their own
 * answers bring entries. Choosing a category loads the lessons again through the same list state,
 * leaving menu and banner as they are. The request functions are kept stable because the opening
 * effect depends on them.
 */
import { Popover, Swiper } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import type { MicroLessonCategory, MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { ALL_CATEGORIES, microLessonBanner, microLessonCategory, microLessonList } from '@/network/micro_lesson_api';
import { catalogueNullImage, NetworkImage } from '@/platform/network_image/network_image';
import { warmingPictures } from '@/platform/network_image/warm_pictures';
import { useAfterOpening, useFirstRequest } from '@/utils/first_requests';
import { usePageResults } from '@/utils/use_page_results';
import { useMenuFocus } from '@/widgets/menu_focus';
import { Scaffold } from '@/widgets/scaffold';
import { useSinglePageList } from '@/widgets/list';
import { LOADING_TEXT, MicroLessonGridOrMessage } from './micro_lesson_grid';
import { bannerPicture, lessonPictures } from './lesson_pictures';
import './micro_lesson.css';

const EMPTY_CATEGORY_TEXT = '当前模块暂无课程，\n点击右上角【课程模块】切换其他模块看看吧';
const AUTOPLAY_MS = 5000;

/**
 * Put in front of the server's categories by this page, so the user can return to the full list
 * after choosing one.
 */
const allLessonsEntry: MicroLessonCategory = { id: ALL_CATEGORIES, name: '全部' };

function _buildBannerItem(banner: MicroLessonModel, index: number) {
  return (
    <Swiper.Item key={`${banner.id ?? ''}-${index}`}>
      <NetworkImage className="micro-lesson-banner-image" src={banner.logoUrl} fit="cover" placeholder={catalogueNullImage} error={catalogueNullImage} />
    </Swiper.Item>
  );
}

/**
 * Needs at least one banner, since the still picture reads the first entry; the page draws it only
 * for a non-empty list.
 */
function Banner({ banners }: { banners: MicroLessonModel[] }) {
  // A single banner neither loops nor plays by itself, having no other picture to move to.
  const turns = banners.length >= 2;
  // The first picture is drawn still with the page; the carousel, on that same picture, takes its
  // place once the opening is over, so setting it up does not stand between the tap and the lessons.
  const [live, setLive] = useState(false);
  useAfterOpening(() => setLive(true));
  if (!live) {
    return (
      <div className="micro-lesson-banner">
        <NetworkImage className="micro-lesson-banner-image" src={banners[0].logoUrl} fit="cover" placeholder={catalogueNullImage} error={catalogueNullImage} />
      </div>
    );
  }
  return (
    <Swiper className="micro-lesson-banner" loop={turns} autoplay={turns} autoplayInterval={AUTOPLAY_MS} indicator={false}>
      {banners.map(_buildBannerItem)}
    </Swiper>
  );
}

function CategoryMenu({ categories, onChoose }: { categories: MicroLessonCategory[]; onChoose: (id: number) => void }) {
  const [visible, setVisible] = useState(false);
  // The hook's result goes on the trigger button as its ref; the hook is told whether the menu is
  // open and how to close it.
  const trigger = useMenuFocus(visible, () => setVisible(false), 'micro-lesson-category-menu');
  return (
    <Popover.Menu
      className="micro-lesson-category-menu"
      visible={visible}
      onVisibleChange={setVisible}
      placement="bottom-end"
      trigger="click"
      getContainer={() => document.body}
      // The toolkit's entries are anchors the keyboard skips; a button inside each lets it choose.
      actions={categories.map((c, i) => ({
        key: `${c.id ?? ''}-${i}`,
        text: (
          <button type="button" className="plain-button">
            {c.name ?? ''}
          </button>
        ),
      }))}
      onAction={(action) => {
        // The key is built exactly as in the actions above, and the two must stay alike. The index
        // tells entries with equal or missing ids apart: two categories with id 7 in places 1 and
        // 2 are "7-1" and "7-2".
        const chosen = categories.find((c, i) => `${c.id ?? ''}-${i}` === action.key);
        // Tests for null and undefined and not for truth, so an id of 0 is still a choice. An
        // entry without an id chooses nothing.
        if (chosen?.id !== null && chosen?.id !== undefined) onChoose(chosen.id);
      }}
    >
      <button ref={trigger} type="button" className="plain-button micro-lesson-category-button" aria-haspopup="menu" aria-expanded={visible}>
        课程模块
      </button>
    </Popover.Menu>
  );
}

/** The micro-lesson catalogue: featured lessons, a category menu and the lessons of the chosen category. */
export function MicroLessonListPage() {
  const [categoryList, setCategoryList] = useState<MicroLessonCategory[]>([]);
  const [bannerList, setBannerList] = useState<MicroLessonModel[]>([]);
  const lessons = useSinglePageList<MicroLessonModel>(EMPTY_CATEGORY_TEXT, LOADING_TEXT);
  const { take } = usePageResults();
  // Taken out so that the effect below depends on this function alone and not on the whole list
  // object, whose rows and message change as answers come in.
  const { load } = lessons;

  const firstLessons = useFirstRequest(microLessonList);
  // Memoized because the wrapped function is a dependency of the opening effect: a new one on each
  // render would ask for everything again each time.
  const askLessons = useMemo(() => warmingPictures(firstLessons, lessonPictures, catalogueNullImage), [firstLessons]);
  const askCategories = useFirstRequest(microLessonCategory);
  const firstBanner = useFirstRequest(microLessonBanner);
  const askBanner = useMemo(() => warmingPictures(firstBanner, bannerPicture, catalogueNullImage), [firstBanner]);
  // Marked as a new choice, unlike the opening load, which passes no such option.
  const _loadLessonList = (categoryId: number) => load(() => askLessons(categoryId), { newChoice: true });

  useEffect(() => {
    load(() => askLessons(ALL_CATEGORIES));
    take(askCategories(undefined), () => undefined, (list: MicroLessonCategory[] | null | undefined) => {
        // The entry for all lessons is added only beside real categories. With an empty or missing
        // answer the list stays empty and the menu button is not drawn at all.
        if (list && list.length > 0) setCategoryList([allLessonsEntry, ...list]);
      });
    take(askBanner(undefined), () => undefined, (list: MicroLessonModel[] | null | undefined) => {
        // An empty list is stored as well, and then no banner is drawn.
        if (list) setBannerList([...list]);
      });
  }, [load, take, askLessons, askCategories, askBanner]);

  return (
    <Scaffold title="微课" right={categoryList.length > 0 ? <CategoryMenu categories={categoryList} onChoose={_loadLessonList} /> : undefined}>
      {bannerList.length > 0 && <Banner banners={bannerList} />}
      <MicroLessonGridOrMessage lessons={lessons.rows} message={lessons.message} onRetry={lessons.failed ? lessons.retry : undefined} />
    </Scaffold>
  );
}
