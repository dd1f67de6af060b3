// The one request state every loading page draws from, its hook and its views.
export { answerState, dataOf, failedState, isEmptyList, loadingState, MISSING_DATA_TEXT, type AnswerRules, type RequestState } from './request_state';
export { useRequestState, type RequestStateOptions, type StateRequest } from './use_request_state';
export { FailureView, ListMessage, LOAD_FAILED_TITLE, RequestStateView, RetryButton, RETRY_TEXT } from './request_state_view';
