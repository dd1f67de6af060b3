/*
 * Pins the exact output of ticketRows and examNotesOf, once for a full answer and once for answers
 * with gaps. The order of the rows is part of the expectation, since toEqual compares the arrays
 * position by position.
 */
import { describe, expect, it } from 'vitest';
import { examNotesOf, ticketRows } from './ticket_rows';

describe('the admission ticket', () => {
  it('shows every part of the answer in its row', () => {
    // The room's sort of 3 appears in no expected row; the exam number comes from number, whose
    // leading zero survives because it stays text.
    const hall = {
      userInfo: { realName: '李明', sex: '男', idcard: '210102199001011234', collegeName: '澜汐', executiveClass: '1班', studentNum: '20260001' },
      examinationRoom: { name: 'A101', address: '实训楼', sort: 3, examination: { name: '电工', system: 'ISO9001', beginTime: '2026-07-01 09:00', endTime: '2026-07-01 11:00', description: '<p>须知</p>' } },
      number: '07',
    };
    expect(ticketRows(hall)).toEqual([
      ['学员姓名', '李明'],
      ['性别', '男'],
      ['身份证号', '210102199001011234'],
      ['学校', '澜汐'],
      ['行政班级', '1班'],
      ['考试名称', '电工'],
      ['考试时间', '2026-07-01 09:00  -  2026-07-01 11:00'],
      ['准考证号（学号）', '20260001'],
      ['考试序号', '07'],
      ['体系', 'ISO9001'],
      ['考场名称', 'A101'],
      ['考场地点', '实训楼'],
    ]);
    expect(examNotesOf(hall)).toBe('<p>须知</p>');
  });

  // The second case mixes a null name with an absent exam, so both kinds of missing value have to
  // end as empty text.
  it.each([
    ['an empty answer', {}],
    ['a room without its exam', { examinationRoom: { name: null } }],
  ])('leaves the rows of %s empty, the time its two blanks around the hyphen', (_name, hall) => {
    const rows = ticketRows(hall);
    expect(rows.map(([, value]) => value)).toEqual(['', '', '', '', '', '', '  -  ', '', '', '', '', '']);
    expect(examNotesOf(hall)).toBe('');
  });
});
