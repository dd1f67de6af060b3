// @vitest-environment jsdom
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadToast } from '@/platform/toast';
import { openIntroductionLink } from './introduction_link';

/**
 * Both lists are emptied before each test and record what reached window.open and the toast.
 */
let opened: string[];
let toasts: string[];

// Here, a toast is shown as it is asked for.
beforeAll(() => preloadToast());
beforeEach(() => {
  opened = [];
  toasts = [];
  // Toast.show takes a plain string or an object, so both forms are reduced to their text. The
  // returned close stands in for the real handle.
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    toasts.push(String(typeof p === 'string' ? p : p.content));
    return { close: () => {} };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A refusal returns null, as browsers do for a blocked window, and is still recorded. A throw
 * comes before the recording, so that case expects an empty list.
 */
function browserOpens(result: 'opens' | 'refuses' | 'throws') {
  vi.spyOn(window, 'open').mockImplementation((url) => {
    if (result === 'throws') throw new Error('blocked');
    opened.push(String(url));
    return result === 'opens' ? ({ opener: window } as unknown as Window) : null;
  });
}

describe('a link tapped in a course introduction', () => {
  it.each([
    ['a web address', 'https://example.com/a b', 'https://example.com/a b'],
    ['a phone number', 'tel:024-88886000', 'tel:024-88886000'],
    ['a mail address', 'mailto:service@example.com?subject=报名', 'mailto:service@example.com?subject=报名'],
  ])('hands %s to the system without a toast', async (_name, address, handed) => {
    browserOpens('opens');
    await openIntroductionLink(address);
    // Comparing both lists at once also catches a second opening or a stray toast.
    expect([opened, toasts]).toEqual([[handed], []]);
  });

  // In the first five cases the browser would open anything, so their empty list shows that
  // window.open was not called at all.
  it.each([
    ['without an address', '', 'opens', []],
    ['of a scheme no application handles', 'weixin://dl/business', 'opens', []],
    ['of a scheme the app does not hand on', 'javascript:alert(1)', 'opens', []],
    ['of another app scheme', 'sms:10086', 'opens', []],
    ['that is no address', 'signup.html', 'opens', []],
    ['that the browser refuses', 'https://example.com', 'refuses', ['https://example.com']],
    ['whose opening throws', 'https://example.com', 'throws', []],
  ] as const)('%s says "无法打开"', async (_name, address, result, handed) => {
    browserOpens(result);
    await openIntroductionLink(address);
    expect([opened, toasts]).toEqual([handed, ['无法打开']]);
  });
});
