// @vitest-environment jsdom
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openIntroductionLink } from './introduction_link';

let opened: string[];
let toasts: string[];

beforeEach(() => {
  opened = [];
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    toasts.push(String(typeof p === 'string' ? p : p.content));
    return { close: () => {} };
  });
});
afterEach(() => vi.restoreAllMocks());

function browserOpens(result: 'opens' | 'refuses' | 'throws') {
  vi.spyOn(window, 'open').mockImplementation((url) => {
    if (result === 'throws') throw new Error('blocked');
    opened.push(String(url));
    return result === 'opens' ? ({ opener: window } as unknown as Window) : null;
  });
}

describe('a link tapped in a course introduction', () => {
  it('opens a web address outside the app without a toast', async () => {
    browserOpens('opens');
    await openIntroductionLink('https://example.com/a b');
    expect([opened, toasts]).toEqual([['https://example.com/a b'], []]);
  });

  it.each([
    ['without an address', '', 'opens'],
    ['of a scheme no application handles', 'weixin://dl/business', 'opens'],
    ['that is no address', 'signup.html', 'opens'],
    ['that the browser refuses', 'https://example.com', 'refuses'],
    ['whose opening throws', 'https://example.com', 'throws'],
  ] as const)('%s says "无法打开"', async (_name, address, result) => {
    browserOpens(result);
    await openIntroductionLink(address);
    expect(toasts).toEqual(['无法打开']);
  });
});
