import { BaseModelSchema, ReadError } from '@/model/base_model';
import {
  MicroLessonBannerModelSchema,
  MicroLessonCategoryModelSchema,
  MicroLessonInfoListModelSchema,
  MicroLessonInfoModelSchema,
  MicroLessonListModelSchema,
  type MicroLessonCategory,
  type MicroLessonListWrapper,
  type MicroLessonModel,
} from '@/model/micro_lesson/micro_lesson_model';
import { SignClassModelSchema } from '@/model/school/sign_class_model';
import { network } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

type Maybe<T> = T | null | undefined;

/** The category id that stands for every category; it goes out as an empty "categoryId". */
export const ALL_CATEGORIES = -100;
/** The micro-lesson lists have no further paging: one page of this size. */
export const MICRO_LESSON_PAGE_SIZE = 100;

/**
 * Shared by both paged lists. A null or undefined page throws, but a page without rows returns
 * undefined, so callers must still allow for missing rows.
 */
function rowsOf(page: Maybe<MicroLessonListWrapper>): Maybe<MicroLessonModel[]> {
  if (!page) throw new ReadError('The answer has no page of lessons');
  return page.rows;
}

export function microLessonBanner(): Promise<Outcome<Maybe<MicroLessonModel[]>>> {
  return runRequest({ send: () => network.get('weike/banner'), read: readEnvelope(MicroLessonBannerModelSchema, (r) => r.data) });
}

export function microLessonCategory(): Promise<Outcome<Maybe<MicroLessonCategory[]>>> {
  return runRequest({ send: () => network.get('weike/categories'), read: readEnvelope(MicroLessonCategoryModelSchema, (r) => r.data) });
}

export function microLessonList(categoryId: number): Promise<Outcome<Maybe<MicroLessonModel[]>>> {
  const params = { categoryId: categoryId === ALL_CATEGORIES ? '' : categoryId, curPage: 1, pageSize: MICRO_LESSON_PAGE_SIZE };
  return runRequest({ send: () => network.get('weike/list', params), read: readEnvelope(MicroLessonListModelSchema, (r) => rowsOf(r.data)) });
}

/** The signed-in user's joined and bought lessons. */
export function userMicroLessonList(): Promise<Outcome<Maybe<MicroLessonModel[]>>> {
  const params = { curPage: 1, pageSize: MICRO_LESSON_PAGE_SIZE };
  return runRequest({ send: () => network.get('weike/myWeike', params), read: readEnvelope(MicroLessonListModelSchema, (r) => rowsOf(r.data)) });
}

export function microLessonInfo(id: string): Promise<Outcome<Maybe<MicroLessonModel>>> {
  return runRequest({ send: () => network.get('weike/info', { id }), read: readEnvelope(MicroLessonInfoModelSchema, (r) => r.data) });
}

export function microLessonInfoList(id: string): Promise<Outcome<Maybe<MicroLessonModel[]>>> {
  return runRequest({ send: () => network.get('weike/relativeList', { id }), read: readEnvelope(MicroLessonInfoListModelSchema, (r) => r.data) });
}

export function buyFreeMicroLesson(id: string): Promise<Outcome<void>> {
  return runRequest({ send: () => network.post('payment/addFreeWeike', { businessId: id }), read: readEnvelope(BaseModelSchema, () => undefined) });
}

/** Creates the order of a paid lesson; the success receives its id (absent when the order carries none). */
export function buyMicroLesson(id: string): Promise<Outcome<Maybe<string>>> {
  return runRequest(
    {
      send: () => network.post('payment/buyWeike', { businessId: id }),
      read: readEnvelope(SignClassModelSchema, (r) => {
        if (!r.data) throw new ReadError('The answer has no order');
        return r.data.orderId;
      }),
    }
  );
}
