/**
 * The reasons shown for a failed route, shared by both failure views.
 */
export const CODE_MISSING_TEXT = '页面加载失败，请检查网络连接后重试';
export const PAGE_FAILED_TEXT = '页面出现错误，请重试';
