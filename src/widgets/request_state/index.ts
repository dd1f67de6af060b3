// The one request state every loading page draws from, its hook and its views.
export {
  answerState,
  dataOf,
  failedState,
  FIRST_PAGE,
  isEmptyList,
  loadingState,
  MISSING_DATA_TEXT,
  PAGE_SIZE,
  type AnswerRules,
  type LoadRequest,
  type PageParams,
  type RequestState,
} from './request_state';
export { toastLoadFailure } from './load_failure_toast';
export { useRequestState, type RequestStateOptions } from './use_request_state';
export { FailureView, ListMessage, RequestStateView, RetryButton, RETRY_TEXT } from './request_state_view';
