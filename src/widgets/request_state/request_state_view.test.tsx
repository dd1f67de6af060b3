// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FailureView, ListMessage } from './request_state_view';

// Each row renders one failure view alone and finds its button by role and name, so the
// description matches only when the ids in aria-describedby point at drawn text; FailureView joins
// two ids, title first, with a space.
describe('the retry of a failure', () => {
  it.each([
    ['the failure view, with its reason', <FailureView key="v" message="请先登录" onRetry={() => undefined} />, '数据获取失败 请先登录'],
    ['the failure view without one', <FailureView key="v" onRetry={() => undefined} />, '数据获取失败'],
    ['a list\'s message', <ListMessage key="l" className="order-message" message="10010 服务暂时无法访问" onRetry={() => undefined} />, '10010 服务暂时无法访问'],
  ])('%s: readers hear the words with 重试', (_name, view, words) => {
    render(view);
    expect(screen.getByRole('button', { name: '重试' })).toHaveAccessibleDescription(words);
  });
});
