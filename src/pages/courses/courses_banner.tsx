import { Swiper, type SwiperRef } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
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
  useAfterOpening(() => setLive(true));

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

  const dots = (
    <div className="courses-banner-dots">
      {banners.map((b, i) => (
        <span key={b.id ?? i} className={i === current % n ? 'courses-banner-dot courses-banner-dot-current' : 'courses-banner-dot'} />
      ))}
    </div>
  );
  return (
    <div className="courses-banner" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (touch.current = null)} data-banner-page={current}>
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
              <Swiper.Item key={page} onClick={() => openBanner(banner)} data-banner={page % n}>
                <CoursesImage src={bannerLogoUrl(banner)} width="100%" height="100%" />
              </Swiper.Item>
            );
          }}
        </Swiper>
      ) : (
        <>
          <div className="courses-banner-still" onClick={() => openBanner(banners[0])} data-banner={0}>
            <CoursesImage src={bannerLogoUrl(banners[0])} width="100%" height="100%" />
          </div>
          {dots}
        </>
      )}
    </div>
  );
}
