/*
 * Lists micro-lessons, looks them up and obtains them, each operation pairing one signed request
 * with a reader and passing both to runRequest. Lookups and lists go out as GET, while joining and
 * buying go out as POST forms with the lesson id under businessId. The operations differ in how
 * they treat missing data: banner, categories, info and related lessons pass it on as a success,
 * but the paged lists and the purchase throw a ReadError, which reaches the caller as a failure.
 */
import { BaseModelSchema, ReadError } from '../model/base_model';
import {
  MicroLessonBannerModelSchema,
  MicroLessonCategoryModelSchema,
  MicroLessonInfoListModelSchema,
  MicroLessonInfoModelSchema,
  MicroLessonListModelSchema,
  type MicroLessonCategory,
  type MicroLessonListWrapper,
  type MicroLessonModel,
} from '../model/micro_lesson/micro_lesson_model';
import { SignClassModelSchema } from '../model/school/sign_class_model';
import { network } from './network';
import { readEnvelope, runRequest, type FailureCallback, type SuccessCallback } from './request';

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

export const micro_lesson_api = {
  microLessonBanner(onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<MicroLessonModel[]>>): void {
    runRequest({ send: () => network.get('weike/banner'), read: readEnvelope(MicroLessonBannerModelSchema, (r) => r.data) }, onFailure, onSuccess);
  },

  microLessonCategory(onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<MicroLessonCategory[]>>): void {
    runRequest({ send: () => network.get('weike/categories'), read: readEnvelope(MicroLessonCategoryModelSchema, (r) => r.data) }, onFailure, onSuccess);
  },

  // The sentinel is swapped here, before signing, so -100 never reaches the service from this
  // method. An empty text is sent as "categoryId=", whereas null would go out as a bare key and
  // sign as "null".
  microLessonList(categoryId: number, onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<MicroLessonModel[]>>): void {
    const params = { categoryId: categoryId === ALL_CATEGORIES ? '' : categoryId, curPage: 1, pageSize: MICRO_LESSON_PAGE_SIZE };
    runRequest({ send: () => network.get('weike/list', params), read: readEnvelope(MicroLessonListModelSchema, (r) => rowsOf(r.data)) }, onFailure, onSuccess);
  },

  /** The signed-in user's joined and bought lessons. */
  userMicroLessonList(onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<MicroLessonModel[]>>): void {
    const params = { curPage: 1, pageSize: MICRO_LESSON_PAGE_SIZE };
    runRequest({ send: () => network.get('weike/myWeike', params), read: readEnvelope(MicroLessonListModelSchema, (r) => rowsOf(r.data)) }, onFailure, onSuccess);
  },

  // The success may receive undefined or null when the answer has no lesson.
  microLessonInfo(id: string, onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<MicroLessonModel>>): void {
    runRequest({ send: () => network.get('weike/info', { id }), read: readEnvelope(MicroLessonInfoModelSchema, (r) => r.data) }, onFailure, onSuccess);
  },

  // The data is itself the array of lessons here, with no page record around it, so rowsOf does
  // not apply.
  microLessonInfoList(id: string, onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<MicroLessonModel[]>>): void {
    runRequest({ send: () => network.get('weike/relativeList', { id }), read: readEnvelope(MicroLessonInfoListModelSchema, (r) => r.data) }, onFailure, onSuccess);
  },

  // Only the status matters: the base schema is enough and the reader drops everything else, so
  // the success receives no value.
  buyFreeMicroLesson(id: string, onFailure: FailureCallback, onSuccess: SuccessCallback<void>): void {
    runRequest({ send: () => network.post('payment/addFreeWeike', { businessId: id }), read: readEnvelope(BaseModelSchema, () => undefined) }, onFailure, onSuccess);
  },

  /** Creates the order of a paid lesson; the success receives its id (absent when the order carries none). */
  buyMicroLesson(id: string, onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<string>>): void {
    runRequest(
      {
        send: () => network.post('payment/buyWeike', { businessId: id }),
        read: readEnvelope(SignClassModelSchema, (r) => {
          // An order record must exist even though its id may be missing: "data": {} succeeds with
          // undefined, while no data at all fails.
          if (!r.data) throw new ReadError('The answer has no order');
          return r.data.orderId;
        }),
      },
      onFailure,
      onSuccess,
    );
  },
};
