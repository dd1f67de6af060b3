import { describe, expect, it } from 'vitest';
import { getMessageInfo, getMessageList } from '../../src/network/message_api';
import { getClassDetail, getSchoolAreaList, getSchoolInfo, getSchoolList } from '../../src/network/school_api';
import { settle, standinForTests } from '../standin.test_kit';
import { FREE_CLASS_ID, FULL_CLASS_ID, PAID_CLASS_ID, SEARCH_WORD, schoolOfClass } from './school';

standinForTests();

const page = async (areaId: string, n: number, word?: string) =>
  (await settle(() => getSchoolList(areaId, n, { word }))).success as { total: number; rows: { id: string }[] };

describe('the schools of the stand-in', () => {
  it.each([
    ['the own area', '1', undefined, 45, [20, 20, 5]],
    ['a search over all areas', '', SEARCH_WORD, 23, [20, 3]],
    ['a search in the own area', '1', SEARCH_WORD, 15, [15]],
    ['a word that finds nothing', '', '没有这个学校', 0, [0]],
  ])('%s pages by 20', async (_name, areaId, word, total, sizes) => {
    // One request goes out for each expected size, so [20, 20, 5] asks for pages 1 to 3. Every
    // page must report the full total of 45, not its own row count.
    const pages = await Promise.all(sizes.map((_, i) => page(areaId, i + 1, word)));
    expect(pages.map((p) => p.total)).toEqual(sizes.map(() => total));
    expect(pages.map((p) => p.rows.length)).toEqual(sizes);
  });

  it('has nine areas and puts the own school first in its area', async () => {
    expect(((await settle(() => getSchoolAreaList({}))).success as unknown[]).length).toBe(9);
    expect((await page('1', 1)).rows[0]).toMatchObject({ id: 'col-1', name: '澜汐职业技术学校', recruitStatus: true });
  });

  it('lists recruiting and full classes of the own school, free and paid, each readable as a class detail', async () => {
    const school = (await settle(() => getSchoolInfo({ collegeId: 'col-1' }))).success as { classList: { id: number; recruitStatus: boolean }[] };
    expect(school.classList.map((k) => [k.id, k.recruitStatus])).toEqual([[PAID_CLASS_ID, true], [102, true], [FREE_CLASS_ID, true], [FULL_CLASS_ID, false]]);
    const free = (await settle(() => getClassDetail({ classId: String(FREE_CLASS_ID) }))).success;
    expect(free).toMatchObject({ registrationFee: 0, textbookFee: 0, trainingFee: 0, examinationFee: 0, college: { id: 'col-1' } });
    expect(await settle(() => getClassDetail({ classId: '999999' }))).toEqual({ failure: [1, '班级不存在'] });
    expect([schoolOfClass(PAID_CLASS_ID), schoolOfClass('10002'), schoolOfClass(5)]).toEqual(['col-1', 'col-2', undefined]);
  });
});

describe('the notices of the stand-in', () => {
  it('gives 21 notices, read and unread, over two pages, and each one by its id', async () => {
    const first = (await settle(() => getMessageList(1))).success as { total: number; rows: { id: string; isRead: boolean }[] };
    const second = (await settle(() => getMessageList(2))).success as { rows: unknown[] };
    expect([first.total, first.rows.length, second.rows.length]).toEqual([21, 20, 1]);
    expect(new Set(first.rows.map((m) => m.isRead))).toEqual(new Set([true, false]));
    expect((await settle(() => getMessageInfo({ messageId: first.rows[0].id }))).success).toMatchObject({ id: first.rows[0].id });
    expect(await settle(() => getMessageInfo({ messageId: 'nope' }))).toEqual({ success: undefined });
  });
});
