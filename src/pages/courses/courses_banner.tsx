import { Swiper, type SwiperRef } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type FocusEvent, type PointerEvent } from 'react';
import { bannerLogoUrl, bannerVideoUrl, type CoursesBannerListModel } from '@/model/courses/courses_banner_main';
import { openPage } from '@/navigation/open_page';
import { useAfterOpening } from '@/utils/first_requests';
import { CoursesImage } from './courses_image';

/** How often the banner turns by itself. */
export const TURN_INTERVAL_MS = 5000;
/** How long after a page change the page view settles on the current page. */
export const JUMP_DELAY_MS = 300;
// The page view runs forward without end in practice; pages past this would outgrow the
// browser's layout lengths.
const PAGE_COUNT = 50_000;
const TAP_SLOP = 10;

/** The banner's video in the micro-lesson page's banner mode; a banner without a video ignores taps. */
export function openBanner(banner: CoursesBannerListModel): void {
  const videoUrl = bannerVideoUrl(banner);
  if (!videoUrl) return;
  void openPage('MicroLessonInfoPage', { id: null, videoUrl, logoUrl: bannerLogoUrl(banner), title: banner.title ?? null });
}

/** Whether the focus came from the keyboard, not from a tap on a focusable picture. */
function keyboardFocus(target: EventTarget): boolean {
  try {
    return target instanceof Element && target.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A banner's picture. One with a video is a button, so Tab reaches it and Enter and Space open it
 * as a tap does; one without stays a picture, as it does nothing. Only the page on screen takes
 * the focus: the pages beside it lie outside the box, and readers skip them.
 */
function BannerPicture({ banner, onScreen }: { banner: CoursesBannerListModel; onScreen: boolean }) {
  const picture = <CoursesImage src={bannerLogoUrl(banner)} width="100%" height="100%" />;
  const hidden = onScreen ? undefined : true;
  if (!bannerVideoUrl(banner)) {
    return banner.title ? (
      <div className="courses-banner-picture" role="img" aria-label={banner.title} aria-hidden={hidden}>
        {picture}
      </div>
    ) : (
      picture
    );
  }
  return (
    <button
      type="button"
      className="plain-button courses-banner-picture"
      aria-label={banner.title || '播放视频'}
      tabIndex={onScreen ? 0 : -1}
      aria-hidden={hidden}
      onClick={() => openBanner(banner)}
    >
      {picture}
    </button>
  );
}

/**
 * The banner carousel: page p shows banner p mod n; it starts at page n, so it turns forward
 * without end and back by up to n pages. It turns every 5 s while at least two banners exist,
 * and rests while a finger is on it.
 */
export function CoursesBanner({ banners }: { banners: readonly CoursesBannerListModel[] }) {
  const n = banners.length;
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(n);
  const currentRef = useRef(n);
  const turnTimer = useRef<number | null>(null);
  const jumpTimer = useRef<number | null>(null);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The first banner is drawn as a still picture with the showcase; the turning carousel, the
  // same picture on its first page, takes its place once the opening is over, so setting it up
  // does not stand between the tap and the first tab's rows.
  const [live, setLive] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const focusLive = useRef(false);
  useAfterOpening(() => {
    // The keyboard may already be on the still picture: it goes on to the same picture.
    focusLive.current = !!root.current?.contains(document.activeElement);
    setLive(true);
  });
  useEffect(() => {
    if (live && focusLive.current) root.current?.querySelector<HTMLElement>('.adm-swiper-slide-active button')?.focus({ preventScroll: true });
  }, [live]);
  // While the keyboard is on a banner it rests, so the banner in focus stays the one on screen.
  const restsForFocus = useRef(false);

  const cancelTimer = useCallback(() => {
    if (turnTimer.current !== null) window.clearInterval(turnTimer.current);
    turnTimer.current = null;
  }, []);

  const initTimer = useCallback(() => {
    if (turnTimer.current !== null || n < 2) return;
    turnTimer.current = window.setInterval(() => swiper.current?.swipeTo(currentRef.current + 1), TURN_INTERVAL_MS);
  }, [n]);

  useEffect(() => {
    initTimer();
    return () => {
      cancelTimer();
      if (jumpTimer.current !== null) window.clearTimeout(jumpTimer.current);
      jumpTimer.current = null;
    };
  }, [initTimer, cancelTimer]);

  const changePage = () => {
    if (jumpTimer.current !== null) window.clearTimeout(jumpTimer.current);
    jumpTimer.current = window.setTimeout(() => {
      jumpTimer.current = null;
      swiper.current?.swipeTo(currentRef.current);
    }, JUMP_DELAY_MS);
  };

  const onPointerDown = (e: PointerEvent) => {
    touch.current = { x: e.clientX, y: e.clientY };
    cancelTimer();
  };
  // A tap or a sideways swipe turns the banner on again; an upright drag leaves it resting.
  const onPointerUp = (e: PointerEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    const dx = Math.abs(e.clientX - start.x);
    const dy = Math.abs(e.clientY - start.y);
    if ((dx < TAP_SLOP && dy < TAP_SLOP) || dx >= dy) initTimer();
  };

  const onFocus = (e: FocusEvent) => {
    if (!keyboardFocus(e.target)) return;
    restsForFocus.current = true;
    cancelTimer();
  };
  const onBlur = (e: FocusEvent) => {
    if (!restsForFocus.current || (e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) return;
    restsForFocus.current = false;
    initTimer();
  };

  const dots = (
    <div className="courses-banner-dots">
      {banners.map((b, i) => (
        <span key={b.id ?? i} className={i === current % n ? 'courses-banner-dot courses-banner-dot-current' : 'courses-banner-dot'} />
      ))}
    </div>
  );
  return (
    <div
      ref={root}
      className="courses-banner"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (touch.current = null)}
      onFocus={onFocus}
      onBlur={onBlur}
      data-banner-page={current}
    >
      {live ? (
        <Swiper
          ref={swiper}
          total={PAGE_COUNT}
          defaultIndex={n}
          rubberband={false}
          onIndexChange={(page) => {
            currentRef.current = page;
            setCurrent(page);
            changePage();
          }}
          indicator={() => dots}
        >
          {(page) => {
            const banner = banners[page % n];
            return (
              <Swiper.Item key={page} data-banner={page % n}>
                <BannerPicture banner={banner} onScreen={page === current} />
              </Swiper.Item>
            );
          }}
        </Swiper>
      ) : (
        <>
          <div className="courses-banner-still" data-banner={0}>
            <BannerPicture banner={banners[0]} onScreen />
          </div>
          {dots}
        </>
      )}
    </div>
  );
}
