import { AppraisalItemType, type AppraiseInfo, type AppraiseRecord } from '@/model/appraise/appraise_model';

export const HAVE_APPRAISED = 'haveAppraised';
export const MIN_TEXT_LENGTH = 6;
export const LAST_ITEM_HINT = '还有其他更好建议，请给我们留言，300字以内';
export const ITEM_HINT = '请填写不少于6个字';
export const NOT_ALL_APPRAISED = '请把所有项都进行评价后再提交！';

/** The form's answers: star counts by item id (in item order), texts by item position. */
export type AppraiseAnswers = { readOnly: boolean; starScores: Map<number | null | undefined, number>; texts: Map<number, string> };

export const isTextItem = (item: AppraiseInfo) => item.type === AppraisalItemType.text;
/** Drawn as stars only for the star code; any other code is drawn as a text item. */
export const drawsStars = (item: AppraiseInfo) => item.type === AppraisalItemType.star;

/** "03、title" by the item's number. */
export function itemTitle(item: AppraiseInfo): string {
  const sort = item.sort ?? 0;
  return `${sort <= 9 ? '0' + sort : sort}、${item.title ?? ''}`;
}

export const hintOf = (item: AppraiseInfo, itemCount: number) => (item.sort === itemCount ? LAST_ITEM_HINT : ITEM_HINT);

/** What the template brings: locked when its first item carries a saved answer. */
export function answersOf(items: readonly AppraiseInfo[]): AppraiseAnswers {
  const first = items[0];
  const readOnly = first !== undefined && ((first.advise !== undefined && first.advise !== null) || (first.score !== undefined && first.score !== null));
  const starScores = new Map<number | null | undefined, number>();
  const texts = new Map<number, string>();
  items.forEach((item, i) => {
    if (isTextItem(item)) texts.set(i, item.advise ?? '');
    else starScores.set(item.id, Math.trunc(item.score ?? 0));
  });
  return { readOnly, starScores, texts };
}

export type SubmitCheck =
  | { kind: 'tooShort'; message: string }
  | { kind: 'incomplete' }
  | { kind: 'ready'; records: AppraiseRecord[] };

/** Checks the answers and builds the records: all star records first, then the texts. */
export function checkAnswers(items: readonly AppraiseInfo[], answers: AppraiseAnswers): SubmitCheck {
  const positions = [...answers.texts.keys()].sort((a, b) => a - b);
  for (const position of positions) {
    if ((answers.texts.get(position) ?? '').length < MIN_TEXT_LENGTH) {
      return { kind: 'tooShort', message: `第${position + 1}项评价字数不能少于6个字。` };
    }
  }
  const records: AppraiseRecord[] = [];
  for (const [id, count] of answers.starScores) {
    if (count > 0) records.push({ evaluationTemplateId: id, score: String(count), advise: '' });
  }
  for (const position of positions) {
    const text = answers.texts.get(position) ?? '';
    if (text !== '') records.push({ evaluationTemplateId: items[position]?.id, score: '', advise: text });
  }
  if (records.length < items.length) return { kind: 'incomplete' };
  return { kind: 'ready', records };
}
