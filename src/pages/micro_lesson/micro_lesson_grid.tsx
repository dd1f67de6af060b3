import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { catalogueNullImage, NetworkImage } from '@/platform/network_image/network_image';
import { openPage } from '@/navigation/open_page';
import { ListMessage } from '@/widgets/request_state';
import { Pressable } from '@/widgets/pressable';

/** The message of a lesson list until its first answer. */
export const LOADING_TEXT = '正在加载……';

function openLesson(id: string | null | undefined): void {
  void openPage('MicroLessonInfoPage', { id: id ?? '' });
}

function _buildGridItem(lesson: MicroLessonModel, index: number) {
  return (
    <Pressable key={`${lesson.id ?? ''}-${index}`} className="micro-lesson-card" onPress={() => openLesson(lesson.id)}>
      <NetworkImage className="micro-lesson-card-image" src={lesson.logoUrl} fit="cover" placeholder={catalogueNullImage} error={catalogueNullImage} />
      <div className="micro-lesson-card-line micro-lesson-card-title">
        <span className="title-medium">{lesson.title ?? ''}</span>
      </div>
      <div className="micro-lesson-card-line micro-lesson-card-teacher">
        <span className="title-small">主讲老师：{lesson.teacher ?? '-'}</span>
      </div>
    </Pressable>
  );
}

/** Two columns of square cards, laid out whole inside the page's scroll view; a card opens its lesson. */
export function MicroLessonGrid({ lessons }: { lessons: readonly MicroLessonModel[] }) {
  return <div className="micro-lesson-grid">{lessons.map(_buildGridItem)}</div>;
}

/** The grid while there are lessons, otherwise the message text, with a retry after a failure. */
export function MicroLessonGridOrMessage({ lessons, message, onRetry }: { lessons: readonly MicroLessonModel[]; message: string; onRetry?: () => void }) {
  if (lessons.length > 0) return <MicroLessonGrid lessons={lessons} />;
  return (
    <ListMessage className="micro-lesson-message" message={message} onRetry={onRetry} />
  );
}
