import { hasMorePages } from '@/widgets/list/list_controller';

export { hasMorePages };

/** The load state of a scroll-end paged list. */
export const PageState = {
  DEFAULT: 'PageState.DEFAULT',
  LOADING: 'PageState.LOADING',
  COMPLETED: 'PageState.COMPLETED',
} as const;
export type PageState = (typeof PageState)[keyof typeof PageState];


export const FooterText = {
  loading: '加载中...',
  loaded: '加载完成',
  noMore: '没有更多数据了',
  failed: '加载失败...',
} as const;
export type FooterText = (typeof FooterText)[keyof typeof FooterText];

/** Where the lists differ. Each list takes one of the presets below. */
export type PagingChoices = {
  /** The first page is asked for when the page opens, or only when the page asks (a search). */
  firstPage: 'atOpen' | 'onDemand';
  /** `hasMore` at start and after a refresh. */
  hasMoreAtStart: boolean;
  /** Tested when a page is about to be loaded (then "没有更多数据了" shows), or at the scroll-end (which then does nothing). */
  hasMoreTested: 'whenLoading' | 'atScrollEnd';
  /** `hasMore` follows each answer at once, or only at the re-check. */
  hasMoreSet: 'atAnswer' | 'atRecheck';
  /** One second after each answer, `hasMore` is set again and "没有更多数据了" shows when no pages remain. */
  recheck: boolean;
  footerAfterPage: FooterText;
  /** `NoDataWidget` over the list (it can still be pulled) or in place of it. */
  emptyView: 'overList' | 'inPlace';
  /** A centred `LoadingWidget` over the list while a page loads. */
  loadingView: boolean;
};

const schoolList: PagingChoices = {
  firstPage: 'atOpen',
  hasMoreAtStart: true,
  hasMoreTested: 'whenLoading',
  hasMoreSet: 'atAnswer',
  recheck: false,
  footerAfterPage: FooterText.loading,
  emptyView: 'overList',
  loadingView: false,
};

const studentList: PagingChoices = {
  firstPage: 'atOpen',
  hasMoreAtStart: false,
  hasMoreTested: 'atScrollEnd',
  hasMoreSet: 'atAnswer',
  recheck: true,
  footerAfterPage: FooterText.loading,
  emptyView: 'overList',
  loadingView: true,
};

/** The choices of each scroll-end paged list. */
export const Paging = {
  schoolArea: schoolList,
  schoolSearch: { ...schoolList, firstPage: 'onDemand', emptyView: 'inPlace' },
  message: studentList,
  attendance: studentList,
  appraise: { ...studentList, hasMoreSet: 'atRecheck', footerAfterPage: FooterText.loaded },
  progress: { ...studentList, footerAfterPage: FooterText.loaded },
} as const satisfies Record<string, PagingChoices>;
