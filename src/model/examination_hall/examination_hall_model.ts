import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';
import { UserInfoSchema, userInfoToJson } from '../user/user_info';

/** The exam held in a room; its notes come as HTML. */
export const ExaminationSchema = z.object({
  name: opt(zText()),
  system: opt(zText()),
  beginTime: opt(zText()),
  endTime: opt(zText()),
  description: opt(zText()),
});
export type Examination = z.infer<typeof ExaminationSchema>;

export const ExaminationRoomSchema = z.object({
  name: opt(zText()),
  address: opt(zText()),
  sort: opt(zInt()),
  examination: opt(ExaminationSchema),
});
export type ExaminationRoom = z.infer<typeof ExaminationRoomSchema>;

/** A candidate's place in one class's exam. */
export const ExaminationHallSchema = z.object({
  userInfo: opt(UserInfoSchema),
  examinationRoom: opt(ExaminationRoomSchema),
  /** The candidate's sequence number in the exam. */
  number: opt(zText()),
});
export type ExaminationHall = z.infer<typeof ExaminationHallSchema>;

export function examinationToJson(e: Examination): Record<string, unknown> {
  return {
    name: e.name ?? null,
    system: e.system ?? null,
    beginTime: e.beginTime ?? null,
    endTime: e.endTime ?? null,
    description: e.description ?? null,
  };
}

export function examinationRoomToJson(r: ExaminationRoom): Record<string, unknown> {
  return {
    name: r.name ?? null,
    address: r.address ?? null,
    sort: r.sort ?? null,
    examination: r.examination ? examinationToJson(r.examination) : null,
  };
}

export function examinationHallToJson(h: ExaminationHall): Record<string, unknown> {
  return {
    userInfo: h.userInfo ? userInfoToJson(h.userInfo) : null,
    examinationRoom: h.examinationRoom ? examinationRoomToJson(h.examinationRoom) : null,
    number: h.number ?? null,
  };
}

export const ExaminationHallModelSchema = envelope(ExaminationHallSchema);
export type ExaminationHallModel = Envelope<ExaminationHall>;
export const examinationHallModelToJson = (m: ExaminationHallModel) => envelopeToJson(m, examinationHallToJson);
