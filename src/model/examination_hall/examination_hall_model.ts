import * as z from 'zod/mini';
import { envelope, opt, zInt, zText } from '@/model/base_model';
import { UserInfoSchema } from '@/model/user/user_info';

/** The exam held in a room; its notes come as HTML. */
export const ExaminationSchema = z.object({
  name: opt(zText()),
  system: opt(zText()),
  beginTime: opt(zText()),
  endTime: opt(zText()),
  description: opt(zText()),
});

export const ExaminationRoomSchema = z.object({
  name: opt(zText()),
  address: opt(zText()),
  sort: opt(zInt()),
  examination: opt(ExaminationSchema),
});

/** A candidate's place in one class's exam. */
export const ExaminationHallSchema = z.object({
  userInfo: opt(UserInfoSchema),
  examinationRoom: opt(ExaminationRoomSchema),
  /** The candidate's sequence number in the exam. */
  number: opt(zText()),
});
export type ExaminationHall = z.infer<typeof ExaminationHallSchema>;

export const ExaminationHallModelSchema = envelope(ExaminationHallSchema);
