/*
 * Loads the user's lessons when the page opens and shows them as a grid, or a message in its
 * place. The request is wrapped twice, by `useFirstRequest` and then by `warmingPictures`, before
 * the list hook runs it.
 */
import { useEffect, useMemo } from 'react';
import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { userMicroLessonList } from '@/network/micro_lesson_api';
import { catalogueNullImage } from '@/platform/network_image/network_image';
import { warmingPictures } from '@/platform/network_image/warm_pictures';
import { useFirstRequest } from '@/utils/first_requests';
import { Scaffold } from '@/widgets/scaffold';
import { useSinglePageList } from '@/widgets/list';
import { LOADING_TEXT, MicroLessonGridOrMessage } from './micro_lesson_grid';
import { lessonPictures } from './lesson_pictures';
import './micro_lesson.css';

const NO_LESSONS_TEXT = '暂无课程，\n可以在首页点击【进入微课】添加您感兴趣的微课';

/** "我的微课": the lessons the signed-in user has joined or bought. */
export function UserMicroLessonListPage() {
  const { rows, message, failed, load, retry } = useSinglePageList<MicroLessonModel>(NO_LESSONS_TEXT, LOADING_TEXT);

  const firstLessons = useFirstRequest(userMicroLessonList);
  // Kept between renders because the effect below depends on it: a new function each time would
  // start the load again after every render.
  const askLessons = useMemo(() => warmingPictures(firstLessons, lessonPictures, catalogueNullImage), [firstLessons]);

  useEffect(() => {
    load(() => askLessons(undefined));
  }, [load, askLessons]);

  return (
    <Scaffold title="我的微课">
      <MicroLessonGridOrMessage lessons={rows} message={message} onRetry={failed ? retry : undefined} />
    </Scaffold>
  );
}
