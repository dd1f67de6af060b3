/*
 * Follows an evaluation from the service's template to the text that is sent. evaluationFormOf
 * builds the form, withItem puts in an answer, evaluationCheck gives the toast that blocks a
 * submit, and evaluationBody writes the JSON.
 */
import { describe, expect, it } from 'vitest';
import { evaluationBody, evaluationCheck, evaluationFormOf, itemText, withItem } from './evaluation_form';

/**
 * A score or advise left out stays undefined, which counts as unanswered. The overall item has the
 * same type as a text item and differs by `isSynthetical` alone.
 */
const star = (id: number, title: string, score?: number) => ({ id, title, type: '009001', score, isSynthetical: false });
const text = (id: number, title: string, advise?: string) => ({ id, title, type: '009002', advise, isSynthetical: false });
const overall = (id: number, advise?: string) => ({ id, title: '综合评价', type: '009002', advise, isSynthetical: true });

describe('evaluationFormOf', () => {
  it('sets the overall item apart and gives unscored stars 5', () => {
    // A score of 0 counts as unscored just like a missing one, so both stars become 5, while the
    // text item gets no score.
    const form = evaluationFormOf([star(1, '教学设施'), star(2, '后勤服务', 0), text(3, '教学环境'), overall(4)]);
    expect(form.items.map((item) => [item.id, item.score, itemText(item)])).toEqual([
      [1, 5, ''],
      [2, 5, ''],
      [3, undefined, ''],
    ]);
    expect(form.overall?.id).toBe(4);
    expect(form.overallText).toBe('');
    expect(form.open).toBe(true);
  });

  it('takes only the first overall item apart, wherever it stands', () => {
    // The second overall item, 10, stays among the ordinary items and is treated as a text item
    // there.
    const form = evaluationFormOf([overall(9, '很好'), star(1, 'a', 3), overall(10)]);
    expect(form.overall?.id).toBe(9);
    expect(form.overallText).toBe('很好');
    expect(form.items.map((item) => item.id)).toEqual([1, 10]);
  });

  // The last item other than the overall one decides alone: an unscored star before an answered
  // text does not open the form. The flag is taken from the template's own score, before 5 is
  // filled in, or an unscored star would pass for an answered one. With no item left it is
  // undefined, not false.
  it.each([
    ['an unscored last star', [star(1, 'a')], true],
    ['a last star scored 0 or below', [star(1, 'a', -1)], true],
    ['a scored last star', [text(1, 'a'), star(2, 'b', 4)], false],
    ['an empty last text', [star(1, 'a', 4), text(2, 'b', '')], true],
    ['an answered last text', [star(1, 'a'), text(2, 'b', '好')], false],
    ['only the overall item', [overall(1)], undefined],
    ['nothing', [], undefined],
  ])('open flag from %s', (_case, items, open) => {
    expect(evaluationFormOf(items).open).toBe(open);
  });

  it('keeps the answers of a saved evaluation', () => {
    const form = evaluationFormOf([star(1, 'a', 3.5), text(2, 'b', '干净'), overall(3, '满意')]);
    expect(form.items.map((item) => [item.score, itemText(item)])).toEqual([
      [3.5, ''],
      [undefined, '干净'],
    ]);
    expect(form.overallText).toBe('满意');
    expect(form.open).toBe(false);
  });
});

describe('evaluationCheck', () => {
  const form = (entries: ReturnType<typeof evaluationFormOf>) => evaluationCheck(entries);
  // The search ends at the first empty text, so 住宿 is not named although it is empty too. The
  // overall comment is looked at only once the items pass, and texts are compared with ''
  // untrimmed, so blanks count as an answer.
  it.each([
    ['the first empty text item, by title', [star(1, 'a'), text(2, '教学环境'), text(3, '住宿')], '请对 "教学环境" 进行评价'],
    ['an empty text item without a title', [text(2, undefined as unknown as string)], '请对 "" 进行评价'],
    ['the overall comment after the items', [text(2, 'b', '好'), overall(3)], '请对学院进行综合评价'],
    ['a text of blanks as filled', [text(2, 'b', '  '), overall(3, ' ')], null],
    ['no overall item', [star(1, 'a')], null],
  ])('stops at %s', (_case, items, toast) => {
    expect(form(evaluationFormOf(items))).toBe(toast);
  });

  it('ignores empty texts of items that are neither star nor "009002"', () => {
    expect(evaluationCheck(evaluationFormOf([{ id: 5, title: 'x', type: '009003' }]))).toBeNull();
  });
});

describe('evaluationBody', () => {
  it('writes the items in form order, scores with a decimal point, the overall comment last', () => {
    // Index 1 means item 12, because the overall item 13 has already been taken out of the list;
    // it comes first in the template and last in the body.
    const form = withItem(evaluationFormOf([overall(13), star(11, 'a', 4), text(12, 'b')]), 1, { tempController: '好' });
    const body = evaluationBody({ ...form, overallText: '满意' });
    // Compared as raw text, since parsing would turn 4.0 into 4 and hide a lost decimal point.
    expect(body).toBe('[{"evaluationTemplateId":11,"score":4.0},{"evaluationTemplateId":12,"advise":"好"},{"evaluationTemplateId":13,"advise":"满意"}]');
    expect(JSON.parse(body)).toHaveLength(3);
  });

  it('writes fractions as they are, escapes texts, and sends "[]" for no items', () => {
    const form = evaluationFormOf([star(1, 'a', 2.5), text(2, 'b', '"引号"\n换行')]);
    expect(JSON.parse(evaluationBody(form))).toEqual([
      { evaluationTemplateId: 1, score: 2.5 },
      { evaluationTemplateId: 2, advise: '"引号"\n换行' },
    ]);
    expect(evaluationBody(evaluationFormOf([]))).toBe('[]');
  });
});
