/*
 * Loads one lesson, or builds one from the banner's parameters, and shows it under a player whose
 * full-screen state this page owns. The lesson, the user's role and the banner mode together
 * decide whether playing is allowed and whether the buy button appears. Screen turns, the
 * full-screen state and its ref are changed together, because the back handling and the closing
 * effect read the ref. Leaving full screen comes before closing, whether by the back button or the
 * system back.
 */
import { Button } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import type { UserType } from '@/model/user/user_info';
import { microLessonInfo, microLessonInfoList } from '@/network/micro_lesson_api';
import { succeeded, type Outcome } from '@/network/request';
import { lightSystemBarIcons, screenTurns } from '@/platform/video/screen_turns';
import { codeAndMessage } from '@/network/failure_texts';
import { useWillPop } from '@/navigation/navigator';
import { usePageResults } from '@/utils/use_page_results';
import { user_manager } from '@/utils/user_manager';
import { LoadingWidget } from '@/widgets/loading_widget';
import { dataOf, RETRY_TEXT, useRequestState } from '@/widgets/request_state';
import { showTipsDialog } from '@/widgets/tips_dialog';
import { closeTopPage, openPage, useClosePageOnTop } from '@/navigation/open_page';
import { MicroLessonInfoContent } from './micro_lesson_info_content';
import { buyButtonText, playCheck, showsBuyButton } from './micro_lesson_rules';
import { MicroLessonVideoPlayer } from './micro_lesson_video_player';
import { useLessonPurchase } from './use_lesson_purchase';
import './micro_lesson.css';
import type { PageParams } from '@/navigation/page_types';

/**
 * One micro-lesson by its `id`; without an id, the banner mode of the course showcase: only the
 * video at `videoUrl` (poster `logoUrl`), full screen in landscape, no request.
 */
export type MicroLessonInfoPageProps = PageParams<'MicroLessonInfoPage'>;

const LANDSCAPE_DELAY_MS = 300;
/**
 * Time between turning upright and closing in banner mode, so the page is still there while the
 * screen turns.
 */
const BANNER_CLOSE_DELAY_MS = 250;

function _showTipsDialog(message: string): void {
  void showTipsDialog(message);
}

/** Closes the route on top (this page, or the pay sheet above it) and opens the lesson afresh. */
function reopenLesson(id: string): void {
  // Closing has to come first: after opening, the route on top would be the new lesson.
  closeTopPage();
  void openPage('MicroLessonInfoPage', { id });
}

function _rotateScreenToHorizontal(): void {
  screenTurns.toLandscape();
}

function _rotateScreenToVertical(): void {
  screenTurns.toPortrait();
}

export function MicroLessonInfoPage({ id, videoUrl, logoUrl, title }: MicroLessonInfoPageProps) {
  // Settled on the first render and kept for the life of the page. An empty id is not banner mode;
  // it goes to the server as an empty id.
  const [bannerMode] = useState(() => id === null || id === undefined);
  const [isFullScreen, setIsFullScreen] = useState(bannerMode);
  // The banner mode asks nothing: its lesson is the banner's video.
  const request = useCallback(
    (): Promise<Outcome<MicroLessonModel | null | undefined>> =>
      bannerMode ? Promise.resolve(succeeded({ id: '', title: title ?? undefined, logoUrl, videoUrl, isBuy: false })) : microLessonInfo(id ?? ''),
    [bannerMode, id, title, logoUrl, videoUrl],
  );
  const { state, retry } = useRequestState(request, { failureText: codeAndMessage });
  // Joined or bought on this page: held so until the lesson is loaded afresh.
  const [owned, setOwned] = useState(false);
  const loaded = dataOf(state);
  // Marks a copy, leaving the loaded answer as it was. With isBuy true the button disappears and
  // the play check passes, without another request.
  const lesson = useMemo(() => (loaded && owned ? { ...loaded, isBuy: true } : loaded), [loaded, owned]);
  const [relatedLessons, setRelatedLessons] = useState<MicroLessonModel[]>([]);
  const [userType, setUserType] = useState<UserType>();
  const { take, takeValue, isOpen } = usePageResults();
  const fullScreenNow = useRef(isFullScreen);
  // Refreshed on each render for code that outlives one: the will-pop callback and the closing
  // effect are created once and would otherwise see only the first value of isFullScreen.
  fullScreenNow.current = isFullScreen;

  useEffect(() => {
    lightSystemBarIcons();
    // Until the role arrives userType is undefined, which the rules treat like a student: the
    // button is offered and an unowned lesson does not play.
    takeValue(user_manager.userType(), (role: UserType | undefined) => setUserType(role));
  }, [takeValue]);

  useEffect(() => {
    if (bannerMode) {
      const timer = setTimeout(_rotateScreenToHorizontal, LANDSCAPE_DELAY_MS);
      // A page closed within the first 300 ms must not turn the screen to landscape afterwards.
      return () => clearTimeout(timer);
    }
    take(microLessonInfoList(id ?? ''), () => undefined, (list: MicroLessonModel[] | null | undefined) => {
        if (list) setRelatedLessons((rows) => [...rows, ...list]);
      });
  }, [bannerMode, id, take]);

  // However the page closes, it leaves the screen upright.
  useEffect(() => () => {
    // Reads the ref at closing time, so a page that has already left full screen does not turn the
    // screen a second time.
    if (fullScreenNow.current) _rotateScreenToVertical();
  }, []);

  const closePage = useClosePageOnTop();

  const leaveFullScreen = () => {
    _rotateScreenToVertical();
    // Set at once and not left to the next render, so that a back or a closing in between already
    // finds full screen ended.
    fullScreenNow.current = false;
    setIsFullScreen(false);
  };

  useWillPop(
    useCallback(() => {
      // True lets the page close and false keeps it open. The first back in full screen therefore
      // only turns upright, and the second finds the ref false and closes.
      if (!fullScreenNow.current) return true;
      _rotateScreenToVertical();
      fullScreenNow.current = false;
      setIsFullScreen(false);
      return false;
    }, []),
  );

  const onBack = () => {
    // Outside full screen the page closes at once. In full screen an ordinary lesson returns to
    // its upright layout and stays open, while the banner mode, which has no such layout to offer,
    // closes after the delay.
    if (!isFullScreen) {
      closePage();
      return;
    }
    leaveFullScreen();
    if (bannerMode)
      setTimeout(() => {
        // The page may have gone during the 250 ms, for instance by a system back, which is let
        // through once full screen is off.
        if (isOpen()) closePage();
      }, BANNER_CLOSE_DELAY_MS);
  };

  const onFullScreen = (on: boolean) => {
    if (on) _rotateScreenToHorizontal();
    else _rotateScreenToVertical();
    // Kept in step with the state here too, so a back straight after the toggle acts on the new
    // mode.
    fullScreenNow.current = on;
    setIsFullScreen(on);
  };

  const canPlay = () => {
    const check = playCheck(userType, lesson, bannerMode);
    // A refusal without a tip is silent; that happens when there is no lesson record.
    if (!check.allowed && check.tip) _showTipsDialog(check.tip);
    return check.allowed;
  };

  const { busy: buyBusy, onBuy } = useLessonPurchase(lesson, reopenLesson, () => setOwned(true));

  const onOpenRelated = (relatedId: string) => {
    // A tap that comes after the page has closed must not close whatever route is then on top.
    if (!isOpen()) return;
    reopenLesson(relatedId);
  };

  return (
    <main className="micro-lesson-info-page">
      {!isFullScreen && <div className="micro-lesson-top-strip" />}
      <div className="micro-lesson-safe-area">
        {state.phase === 'loading' ? (
          <LoadingWidget />
        ) : state.phase !== 'data' ? (
          <div className="micro-lesson-error" role="alert">
            <div className="title-medium">{state.phase === 'failed' ? state.message : ''}</div>
            <div className="micro-lesson-error-actions">
              <Button color="primary" fill="outline" onClick={retry}>
                {RETRY_TEXT}
              </Button>
              <Button color="primary" className="raised-button" onClick={() => closeTopPage()}>
                点击关闭
              </Button>
            </div>
          </div>
        ) : (
          <div className={isFullScreen ? 'micro-lesson-content micro-lesson-content-full' : 'micro-lesson-content'}>
            <MicroLessonVideoPlayer
              videoUrl={lesson?.videoUrl ?? ''}
              posterUrl={lesson?.logoUrl ?? ''}
              onBack={onBack}
              fullScreen={isFullScreen}
              showFullScreenButton={!bannerMode}
              onFullScreen={onFullScreen}
              canPlay={canPlay}
            />
            {!bannerMode && !isFullScreen && (
              <MicroLessonInfoContent
                lesson={lesson}
                related={relatedLessons}
                showBuyButton={showsBuyButton(userType, lesson)}
                buyText={buyButtonText(lesson)}
                busy={buyBusy}
                onBuy={onBuy}
                onOpenRelated={onOpenRelated}
              />
            )}
          </div>
        )}
      </div>
    </main>
  );
}
