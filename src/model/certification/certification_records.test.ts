/*
 * Checks how score and certificate answers are read from parsed JSON and written back. The two
 * helpers bind readRecord to one envelope schema each, so a case supplies just the answer. Reading
 * is strict about types, and a mismatch surfaces as ReadError; writing goes through toJson, which
 * spells an absent field out as null.
 */
import { describe, expect, it } from 'vitest';
import { ReadError, readRecord } from '@/model/base_model';
import { toJson } from '@/model/record_writer';
import { QueryCertificationResultModelSchema } from './query_certification_result_model';
import { QueryScoreModelSchema } from './query_score_model';

const readScore = (json: unknown) => readRecord(QueryScoreModelSchema, json);
const readCert = (json: unknown) => readRecord(QueryCertificationResultModelSchema, json);

describe('the score answer', () => {
  it.each([
    ['an integral score', 85, 85],
    ['a real score', 89.9, 89.9],
  ])('reads %s from any JSON number', (_name, score, read) => {
    expect(readScore({ status: 0, data: { score, passStatus: '030001' } }).data?.score).toBe(read);
  });

  it.each([
    ['no data', { status: 0 }],
    ['null data', { status: 0, data: null }],
  ])('has no score info for %s', (_name, json) => {
    // The fallback folds null into undefined, so both cases pass whichever of the two the reader
    // leaves.
    expect(readScore(json).data ?? undefined).toBeUndefined();
  });

  it.each([
    ['a score as text', { data: { score: '85' } }],
    ['a pass status as a number', { data: { passStatus: 30001 } }],
    ['a user record of another role', { data: { userInfo: { userType: 'Admin' } } }],
  ])('cannot read %s', (_name, json) => {
    expect(() => readScore(json)).toThrow(ReadError);
  });

  it('writes the user record by its own keys', () => {
    const json = toJson(QueryScoreModelSchema, readScore({ status: 0, message: 'ok', data: { passStatus: '030003', userInfo: { realName: '李明', userType: 'Student' } } }));
    // Neither score nor idcard was in the answer, yet both are written as null. A partial match
    // leaves room for the user record's other keys.
    expect(json.data).toMatchObject({ score: null, passStatus: '030003', userInfo: { realName: '李明', userType: 'Student', idcard: null } });
  });
});

describe('the certificate answer', () => {
  it('reads every field and writes it back as it came', () => {
    const data = { accountId: 'a', classId: '101', code: 'ZS2026000001', collegeName: 's', id: 'c1', idcard: 'x', realName: 'n', sex: '男', speciality: 'p', studentNum: '1', status: '已制作', versionId: 3 };
    // The data fills all twelve fields of the schema, because a field left out would come back as
    // null and break the equality. The absent message does exactly that.
    expect(toJson(QueryCertificationResultModelSchema, readCert({ status: 0, data }))).toEqual({ status: 0, message: null, data });
  });

  it.each([
    ['a version as text', { data: { versionId: '3' } }],
    ['a class id as a number', { data: { classId: 101 } }],
  ])('cannot read %s', (_name, json) => {
    expect(() => readCert(json)).toThrow(ReadError);
  });
});
