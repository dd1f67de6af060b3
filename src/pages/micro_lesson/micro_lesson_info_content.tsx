/*
 * Draws the part of a lesson page that stands below the video. It holds no state: the lesson, the
 * related rows, the button's text and its busy flag come in as props, and taps go back out through
 * onBuy and onOpenRelated. Whether the button is shown at all is also the owner's decision.
 */
import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { catalogueNullImage, NetworkImage } from '@/platform/network_image/network_image';
import { Icon } from './micro_lesson_icons';
import { Pressable } from '@/widgets/pressable';
import { BusyButton } from '@/widgets/busy_button';

function _buildTitle(text: string) {
  return <div className="title-medium micro-lesson-heading">{text}</div>;
}

type InfoProps = {
  /**
   * May be undefined; the texts then fall back to an empty title, "-" for lecturer and
   * introduction, and 0 learners.
   */
  lesson: MicroLessonModel | undefined;
  related: MicroLessonModel[];
  showBuyButton: boolean;
  buyText: string;
  busy: boolean;
  onBuy: () => void;
  /**
   * Called only with a non-empty id: a related row whose id is null or empty is still drawn, but a
   * tap on it does nothing.
   */
  onOpenRelated: (id: string) => void;
};

/**
 * The row takes a ready-made callback without arguments, so the check of the id stays with the
 * list that draws it. A missing title or lecturer reads "-".
 */
function RelatedRow({ lesson, onOpen }: { lesson: MicroLessonModel; onOpen: () => void }) {
  return (
    <Pressable className="micro-lesson-related" onPress={onOpen}>
      <NetworkImage src={lesson.logoUrl} width={120} height={80} fit="cover" placeholder={catalogueNullImage} error={catalogueNullImage} className="micro-lesson-related-image" />
      <div className="micro-lesson-related-texts">
        <div className="title-medium micro-lesson-ellipsis">{lesson.title ?? '-'}</div>
        <div className="title-small micro-lesson-ellipsis">主讲老师：{lesson.teacher ?? '-'}</div>
      </div>
      <span className="micro-lesson-arrow">
        <Icon name="arrowRight" />
      </span>
    </Pressable>
  );
}

/** Title, lecturer and learners, the introduction, the join or buy button and the related lessons. */
export function MicroLessonInfoContent({ lesson, related, showBuyButton, buyText, busy, onBuy, onOpenRelated }: InfoProps) {
  return (
    <div className="micro-lesson-info-block">
      {_buildTitle(lesson?.title ?? '')}
      <div className="title-small micro-lesson-info-row">
        <span>主讲老师:{lesson?.teacher ?? '-'}</span>
        <span className="micro-lesson-divider" />
        <span>{lesson?.learnNum ?? 0}人正在学习</span>
      </div>
      {_buildTitle('课程介绍')}
      <div className="title-small micro-lesson-description">{lesson?.description ?? '-'}</div>
      {showBuyButton && (
        <BusyButton block color="primary" className="raised-button micro-lesson-buy" busy={busy} onClick={onBuy}>
          {buyText}
        </BusyButton>
      )}
      {_buildTitle('相关视频推荐')}
      {related.map((r, i) => (
        <RelatedRow key={`${r.id ?? ''}-${i}`} lesson={r} onOpen={() => r.id && onOpenRelated(r.id)} />
      ))}
    </div>
  );
}
