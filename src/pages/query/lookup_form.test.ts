/*
 * Pins down which inputs the lookup form accepts and what a press of its button answers. The two
 * field checks are tried alone first, each against a table of inputs; checkLookupForm then shows
 * the order of the answers: a missing class before the field messages, and the class id only when
 * nothing is wrong.
 */
import { describe, expect, it } from 'vitest';
import { checkLookupForm, idcardError, nameError } from './lookup_form';

describe('the ID-card check', () => {
  it.each([
    ['15 digits', '210102900101123', true],
    ['18 digits', '210102199001011234', true],
    ['17 digits and a capital X', '21010219900101123X', true],
    ['17 digits and a small x', '21010219900101123x', false],
    ['16 digits', '2101021990010112', false],
    ['a blank before', ' 210102199001011234', false],
    ['a blank after', '210102199001011234 ', false],
    ['19 digits', '2101021990010112345', false],
    ['full-width digits', '２１０１０２９００１０１１２３', false],
    ['empty', '', false],
  ])('%s: passes %s', (_name, idcard, passes) => {
    expect(idcardError(idcard)).toBe(passes ? undefined : '请输入正确的身份证号');
  });
});

describe('the name check', () => {
  it.each([
    ['empty', '', false],
    ['blanks only', '  \u3000 ', false],
    ['a name with blanks around it', ' 李明 ', true],
  ])('%s', (_name, name, passes) => {
    expect(nameError(name)).toBe(passes ? undefined : '姓名不能为空');
  });
});

describe('a press of the lookup button', () => {
  it('without a class reports only the class, even with both fields wrong', () => {
    expect(checkLookupForm(undefined, '', '')).toEqual({ kind: 'noClass' });
  });

  it('with a class reports each wrong field', () => {
    // A lone blank trims to nothing, so it fails the name check just as an empty text does.
    expect(checkLookupForm(101, ' ', 'x')).toEqual({ kind: 'fields', errors: { name: '姓名不能为空', idcard: '请输入正确的身份证号' } });
    expect(checkLookupForm(101, '李明', 'x')).toEqual({ kind: 'fields', errors: { name: undefined, idcard: '请输入正确的身份证号' } });
  });

  it('goes on with the class id when everything is right', () => {
    // Class id 0 must pass: only null and undefined count as no class, so a truthiness test in
    // checkLookupForm would answer noClass here.
    expect(checkLookupForm(0, ' 李明', '21010219900101123X')).toEqual({ kind: 'ok', classId: 0 });
  });
});
