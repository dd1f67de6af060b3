/*
 * Checks the form's logic without drawing it: how a template becomes answers, and how answers
 * become either the records to send or a reason to refuse. The fixtures alternate star and text
 * items, so that mixing up ids with positions, or list order with record order, would show. Most
 * checks start from answersOf, change its maps directly as the form's setters would, and pass the
 * result to checkAnswers.
 */
import { describe, expect, it } from 'vitest';
import type { AppraiseInfo } from '@/model/appraise/appraise_model';
import { answersOf, checkAnswers, hintOf, itemTitle, LAST_ITEM_HINT, ITEM_HINT, type AppraiseAnswers } from './appraise_form';

/**
 * The extra fields are spread last, so a test can add a saved score or override a default.
 */
const star = (id: number, sort: number, extra: Partial<AppraiseInfo> = {}): AppraiseInfo => ({ id, sort, title: `星${id}`, type: '009001', ...extra });
const text = (id: number, sort: number, extra: Partial<AppraiseInfo> = {}): AppraiseInfo => ({ id, sort, title: `文${id}`, type: '009002', ...extra });

/** star, text, star, text */
const template = [star(1, 1), text(2, 2), star(3, 3), text(4, 4)];

/**
 * The keys look alike but differ in kind: stars go under the ids 1 and 3, texts under positions 1
 * and 3, which are the items with sort 2 and 4.
 */
function answered(stars: [number, number], texts: [string, string]): AppraiseAnswers {
  const a = answersOf(template);
  a.starScores.set(1, stars[0]).set(3, stars[1]);
  a.texts.set(1, texts[0]).set(3, texts[1]);
  return a;
}

describe('reading a template', () => {
  it('takes star counts by id and texts by position, whole stars only', () => {
    // 4.7 is cut to 4, a star item without a score starts at 0, and the text with sort 2 lands at
    // position 1.
    const a = answersOf([star(1, 1, { score: 4.7 }), text(2, 2, { advise: '很好很好很好' }), star(3, 3)]);
    expect([...a.starScores]).toEqual([[1, 4], [3, 0]]);
    expect([...a.texts]).toEqual([[1, '很好很好很好']]);
  });

  // What counts is that a saved value is present, not what it is: a score of 0 and an empty text
  // both lock the form. Only the first item is looked at, so an answer saved further down leaves
  // it open.
  it.each([
    ['a saved score', [star(1, 1, { score: 0 }), text(2, 2)], true],
    ['a saved text', [text(1, 1, { advise: '' }), star(2, 2)], true],
    ['only a later saved answer', [star(1, 1), text(2, 2, { advise: '以前写的内容' })], false],
    ['nothing saved', [star(1, 1), text(2, 2)], false],
  ])('is locked with %s in the first item: %s', (_name, items, locked) => {
    expect(answersOf(items).readOnly).toBe(locked);
  });

  it.each([
    [3, '03、标题'],
    [9, '09、标题'],
    [12, '12、标题'],
  ])('numbers item %i as %s', (sort, title) => {
    expect(itemTitle({ sort, title: '标题' })).toBe(title);
  });

  it('hints the last item to leave advice', () => {
    expect(template.map((item) => hintOf(item, template.length))).toEqual([ITEM_HINT, ITEM_HINT, ITEM_HINT, LAST_ITEM_HINT]);
  });
});

describe('checking and building the records', () => {
  // The records come out as 1, 3, 2, 4 although the template runs 1, 2, 3, 4. Scores are sent as
  // strings, and the field an item does not use is empty rather than absent.
  it('puts every star record before the texts, whatever the order of the items', () => {
    const check = checkAnswers(template, answered([5, 3], ['讲得很清楚明白', '希望多些实操课']));
    expect(check).toEqual({
      kind: 'ready',
      records: [
        { evaluationTemplateId: 1, score: '5', advise: '' },
        { evaluationTemplateId: 3, score: '3', advise: '' },
        { evaluationTemplateId: 2, score: '', advise: '讲得很清楚明白' },
        { evaluationTemplateId: 4, score: '', advise: '希望多些实操课' },
      ],
    });
  });

  // Length is counted without trimming, so six blanks pass. The number in the message is the
  // item's sort, one more than its position: the text at position 1 is reported as item 2.
  it.each([
    ['six characters', ['六个字正好啊', '希望多些实操课'], 'ready'],
    ['six blanks', ['      ', '希望多些实操课'], 'ready'],
    ['five characters in the first text', ['五个字少了', '希望多些实操课'], '第2项评价字数不能少于6个字。'],
    ['a short last text', ['讲得很清楚明白', '短'], '第4项评价字数不能少于6个字。'],
    ['both short: the first is reported', ['短', '短'], '第2项评价字数不能少于6个字。'],
  ])('%s', (_name, texts, outcome) => {
    const check = checkAnswers(template, answered([5, 3], texts as [string, string]));
    // Reduces the check to one string, the message for a short text and the kind otherwise, so one
    // column can hold either outcome.
    expect(check.kind === 'tooShort' ? check.message : check.kind).toBe(outcome);
  });

  it('refuses a star item left at no stars, after the texts passed', () => {
    expect(checkAnswers(template, answered([5, 0], ['讲得很清楚明白', '希望多些实操课']))).toEqual({ kind: 'incomplete' });
  });

  // The unknown type gets no entry among the texts, so it is judged by its stars. Item 1 has 4 and
  // item 2 has none, which makes the whole form incomplete.
  it('counts an item of another type with the stars, so without a saved score it keeps the form from saving', () => {
    const items = [star(1, 1), { id: 2, sort: 2, type: '009003' }];
    const a = answersOf(items);
    a.starScores.set(1, 4);
    expect([...a.texts.keys()]).toEqual([]);
    expect(checkAnswers(items, a)).toEqual({ kind: 'incomplete' });
  });
});
