/*
 * Tests the course showcase records: address encoding, the texts composed for display, and the
 * round trip through readRecord and toJson. Encoding happens in the accessors and not while
 * reading, so a record written back still carries the address it came with.
 */
import { describe, expect, it } from 'vitest';
import { readRecord } from '@/model/base_model';
import { toJson } from '@/model/record_writer';
import { bannerLogoUrl, bannerVideoUrl, CoursesBannerMainSchema } from './courses_banner_main';
import { certBackgroundUrl, certFrontUrl, certLogoUrl } from './courses_cert_main';
import { courseHoursText, coursePicture, CoursesCourseMainSchema } from './courses_course_main';
import { studentLogoUrl, studentPostText } from './courses_student_main';
import { encodedAddress } from './encoded_address';

describe('addresses read through the records', () => {
  it.each([
    ['http://h/a b.png', 'http://h/a%20b.png'],
    ['http://h/a%20b.png', 'http://h/a%2520b.png'],
    ['http://h/证书.png?x=1&y=2#top', 'http://h/%E8%AF%81%E4%B9%A6.png?x=1&y=2#top'],
    [undefined, ''],
    [null, ''],
    ['http://h/\uD800.png', 'http://h/%EF%BF%BD.png'],
  ])('%s reads as %s', (stored, encoded) => {
    // The whole address is encoded once, so an existing "%" is encoded again while "?", "=", "&"
    // and "#" keep their meaning. The lone surrogate would make encodeURI throw; it is replaced by
    // U+FFFD first, hence %EF%BF%BD.
    expect(encodedAddress(stored)).toBe(encoded);
  });

  it('every picture accessor encodes, and writing keeps the stored texts', () => {
    const a = 'http://h/a b.png';
    expect([bannerLogoUrl({ logoUrl: a }), bannerVideoUrl({ videoUrl: a }), coursePicture({ picture: a }), studentLogoUrl({ logoUrl: a })]).toEqual(Array(4).fill('http://h/a%20b.png'));
    expect([certLogoUrl({ logoUrl: a }), certFrontUrl({ frontUrl: a }), certBackgroundUrl({})]).toEqual(['http://h/a%20b.png', 'http://h/a%20b.png', '']);
    const banner = readRecord(CoursesBannerMainSchema, { status: 0, data: [{ logoUrl: a }] });
    // The blank is still a blank here, not %20.
    expect((toJson(CoursesBannerMainSchema, banner).data as { logoUrl: string }[])[0].logoUrl).toBe(a);
  });
});

describe('shown texts', () => {
  it.each([
    [32, '共32课时'],
    [16.0, '共16课时'],
    [12.5, '共13课时'],
    [2.4, '共2课时'],
    [-2.5, '共-3课时'],
    [-0.4, '共0课时'],
    [undefined, '共0课时'],
  ])('hours %s read %s', (hours, text) => {
    // Rounding works on the absolute value and restores the sign afterwards: -2.5 becomes 3, then
    // -3, where Math.round alone would give -2.
    expect(courseHoursText(hours)).toBe(text);
  });

  it.each([
    [{ department: '运维部', position: '工程师' }, '运维部 工程师'],
    [{ department: '运维部' }, '运维部 '],
    [{}, ' '],
  ])('a case with %o reads %j on its first line', (m, text) => {
    expect(studentPostText(m)).toBe(text);
  });
});

describe('writing the records back', () => {
  it('reads integral hours as a number and leaves null fields absent', () => {
    const read = readRecord(CoursesCourseMainSchema, { status: 0, data: { total: null, rows: [{ hours: 32, name: null }] } });
    expect(read.data?.rows?.[0]).toEqual({ hours: 32, name: null });
    // The row is matched loosely because its other fields, absent from the answer, are written
    // too.
    expect(toJson(CoursesCourseMainSchema, read)).toEqual({ status: 0, message: null, data: { total: null, rows: [expect.objectContaining({ hours: 32, name: null })] } });
  });
});
