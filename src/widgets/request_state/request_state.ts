import type { FailureCode, Outcome } from '@/network/request';

/** Every paged list asks for this many rows a page. */
export const PAGE_SIZE = 20;

/** The page a list asks for, counted from 1; a load of one page asks for page 1. */
export type PageParams = { curPage: number; pageSize: number };

/** The one request every loading view takes: a page asked for, the outcome of its answer. */
export type LoadRequest<D> = (page: PageParams) => Promise<Outcome<D | null | undefined>>;

export const FIRST_PAGE: PageParams = { curPage: 1, pageSize: PAGE_SIZE };

/**
 * What a page has of the one thing it loads. A page draws from this alone, so it can never
 * paint data it does not have: no zeros while loading, no "no records" after a failure.
 */
export type RequestState<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly message: string }
  | { readonly phase: 'empty' }
  | { readonly phase: 'data'; readonly data: T };

export type AnswerRules<T> = {
  /** A success without its record: a failure (the page has nothing to show) or the empty state. */
  missing?: 'failed' | 'empty';
  /** Data that counts as no records, such as an empty list. */
  isEmpty?: (data: T) => boolean;
};

/** The message of a success that came without the record the page needs. */
export const MISSING_DATA_TEXT = '服务没有返回数据';

export const loadingState: RequestState<never> = { phase: 'loading' };

export function failedState(_code: FailureCode, message: string | null | undefined): RequestState<never> {
  return { phase: 'failed', message: message ?? '' };
}

export function answerState<T>(answer: T | null | undefined, rules: AnswerRules<T> = {}): RequestState<T> {
  if (answer === null || answer === undefined) {
    return (rules.missing ?? 'failed') === 'failed' ? { phase: 'failed', message: MISSING_DATA_TEXT } : { phase: 'empty' };
  }
  if (rules.isEmpty?.(answer)) return { phase: 'empty' };
  return { phase: 'data', data: answer };
}

/** The data, when the state holds it. */
export function dataOf<T>(state: RequestState<T>): T | undefined {
  return state.phase === 'data' ? state.data : undefined;
}

export const isEmptyList = (rows: readonly unknown[]) => rows.length === 0;
