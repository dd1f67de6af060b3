/*
 * Checks the exam-room answer, whose data nests a candidate, a room and, inside the room, an
 * examination. Type rules hold at every depth tried here: a wrong value deep inside fails the
 * whole read with ReadError. Writing descends through the same nesting.
 */
import { describe, expect, it } from 'vitest';
import { ReadError, readRecord } from '@/model/base_model';
import { toJson } from '@/model/record_writer';
import { ExaminationHallModelSchema } from './examination_hall_model';

const read = (json: unknown) => readRecord(ExaminationHallModelSchema, json);

describe('the exam-room answer', () => {
  it('reads nested records only when present and not null', () => {
    const hall = read({ status: 0, data: { userInfo: null, examinationRoom: { name: 'A101', examination: null }, number: '07' } }).data;
    expect(hall?.userInfo ?? undefined).toBeUndefined();
    expect(hall?.examinationRoom?.examination ?? undefined).toBeUndefined();
    // The number is text, which preserves its leading zero; the numeric 7 is refused below.
    expect(hall?.number).toBe('07');
  });

  it.each([
    ['a room sort that is not integral', { data: { examinationRoom: { sort: 1.5 } } }],
    ['a number as a number', { data: { number: 7 } }],
    ['notes that are not text', { data: { examinationRoom: { examination: { description: {} } } } }],
    ['a candidate of another role', { data: { userInfo: { userType: 'Guest' } } }],
  ])('cannot read %s', (_name, json) => {
    expect(() => read(json)).toThrow(ReadError);
  });

  it('writes every nested record back by its own keys', () => {
    const data = {
      userInfo: { realName: '李明', userType: 'Student' },
      examinationRoom: { name: 'A101', address: '实训楼', sort: 2, examination: { name: '电工', system: 'ISO', beginTime: 'b', endTime: 'e', description: '<p>x</p>' } },
      number: '07',
    };
    const hall = toJson(ExaminationHallModelSchema, read({ status: 0, message: 'ok', data })).data as { userInfo: object; examinationRoom: object };
    // Exact equality works for the room because its fields were all supplied, those of the
    // examination included.
    expect(hall.examinationRoom).toEqual(data.examinationRoom);
    // The user record was given two fields only, so the match is partial and the absent idcard
    // appears as null.
    expect(hall.userInfo).toMatchObject({ realName: '李明', userType: 'Student', idcard: null });
  });
});
