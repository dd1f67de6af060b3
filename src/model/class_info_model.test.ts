/*
 * Checks how a class record is read and written back, including its lessons, its school, the page
 * and the envelope around it, and then the text for a class status. Reading is strict about types
 * but lenient about absence, while writing fills absent fields with null, so the two directions
 * are tested separately.
 */
import { describe, expect, it } from 'vitest';
import { ReadError, readRecord } from './base_model';
import { ClassDetailModelSchema, ClassInfoModelSchema, TotalClassListSchema } from './class_info_model';
import { toJson } from './record_writer';
import { classStatusText } from './class_status';
import { SchoolInfoSchema } from './school/school_info';

const read = (json: unknown) => readRecord(ClassInfoModelSchema, json);

describe('the class record', () => {
  it.each([
    ['an integral fee', { trainingFee: 150 }, 150],
    ['a real fee', { trainingFee: 150.5 }, 150.5],
    ['an absent fee', {}, undefined],
  ])('%s', (_name, json, fee) => {
    expect(read(json).trainingFee).toBe(fee);
  });

  // Nothing is converted: the text '305' does not become a number, even for a fee. A fault in a
  // nested lesson or school rejects the whole class.
  it.each([
    ['a real number in an integer field', { studentCapacity: 3.5 }],
    ['a text in an integer field', { id: '305' }],
    ['a number in a text field', { name: 5 }],
    ['a text fee', { examinationFee: '10' }],
    ['a lesson of the wrong type', { classCoursePlanList: [{ sort: 'a' }] }],
    ['a school of the wrong type', { college: { classList: [{ id: 1.5 }] } }],
  ])('%s cannot be read', (_name, json) => {
    expect(() => read(json)).toThrow(ReadError);
  });

  it('reads a lesson without isChecked, or with it null, as not checked, and keeps isAdd absent', () => {
    const lessons = read({ classCoursePlanList: [{ id: 1 }, { id: 2, isChecked: null }, { id: 3, isChecked: true, isAdd: false }] }).classCoursePlanList ?? [];
    expect(lessons.map((l) => l.isChecked)).toEqual([false, false, true]);
    // The default for isChecked creates the key, while isAdd is merely optional. Testing with "in"
    // tells a missing key from one holding undefined, which toEqual would not.
    expect(lessons.map((l) => 'isAdd' in l)).toEqual([false, false, true]);
  });

  it('reads the school inside a class and the classes inside a school', () => {
    // The class and school schemas refer to each other; going from school to class and back to
    // school shows that the lazy reference resolves in both directions.
    const school = readRecord(SchoolInfoSchema, { id: 'col-1', classList: [{ id: 7, college: { id: 'col-1', certificateNum: 3 } }] });
    expect(school.classList?.[0].college?.certificateNum).toBe(3);
  });

  it('writes absent fields as null, a zero fee as zero and an unchecked lesson as false', () => {
    const json = toJson(ClassInfoModelSchema, read({ id: 305, registrationFee: 0, college: { id: 'c' }, classCoursePlanList: [{ id: 1 }] }));
    // Only absence turns into null. A fee of 0 is a real value and must survive, so the writer
    // cannot test for falsy values.
    expect(json).toMatchObject({ id: 305, name: null, registrationFee: 0, college: { id: 'c', classList: null } });
    // isChecked became false during reading and is written as such; isAdd had no default and is
    // written as null.
    expect(json.classCoursePlanList).toEqual([{ id: 1, beginTime: null, endTime: null, title: null, sort: null, isCompleted: null, isChecked: false, isAdd: null }]);
  });

  it('reads a page and its envelope, and writes the page as total then rows', () => {
    expect(readRecord(ClassDetailModelSchema, { status: 0, data: null }).data).toBeNull();
    const page = readRecord(TotalClassListSchema, { rows: [{ id: 1 }] });
    expect(toJson(TotalClassListSchema, page)).toEqual({ total: null, rows: [expect.objectContaining({ id: 1 })] });
  });
});

describe('the class status', () => {
  // 024003 has no branch of its own: it reaches the same final return as an empty or absent code,
  // so an unknown code also reads as finished.
  it.each([
    ['024001', '待开始'],
    ['024002', '进行中'],
    ['024003', '已完结'],
    ['', '已完结'],
    [undefined, '已完结'],
  ])('%s reads %s', (code, text) => {
    expect(classStatusText(code)).toBe(text);
  });
});
