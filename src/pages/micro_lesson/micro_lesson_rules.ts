import { isPaidLesson, type MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { UserType } from '@/model/user/user_info';
import { moneyText } from '@/utils/money_text';

type Maybe<T> = T | null | undefined;

/** The label of the join or buy button. */
export function buyButtonText(lesson: Maybe<MicroLessonModel>): string {
  if (lesson && isPaidLesson(lesson) && !lesson.isBuy) return `购买课程：￥${moneyText(lesson.price)}`;
  return '加入课程';
}

/** Teachers see no join or buy button, nor does anyone who holds the lesson. */
export function showsBuyButton(userType: Maybe<UserType>, lesson: Maybe<MicroLessonModel>): boolean {
  return userType !== UserType.Teacher && !lesson?.isBuy;
}

/** Whether the player may start; when not, the tip to show (none without a lesson). */
export type PlayCheck = { allowed: true } | { allowed: false; tip?: string };

export function playCheck(userType: Maybe<UserType>, lesson: Maybe<MicroLessonModel>, bannerMode: boolean): PlayCheck {
  if (userType === UserType.Teacher) return { allowed: true };
  if (bannerMode || lesson?.isBuy) return { allowed: true };
  if (!lesson) return { allowed: false };
  return { allowed: false, tip: `请先${isPaidLesson(lesson) ? '购买课程' : '加入课程'}` };
}
