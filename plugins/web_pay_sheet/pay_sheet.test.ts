// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { showPaySheet } from './pay_sheet';

// The tests share one body, and a top route left in it would be found first and taken as the owner
// of the next sheet.
afterEach(() => document.body.replaceChildren());

/** Two routes as the app draws them, the second on top. */
function routes(): { below: HTMLElement; top: HTMLElement } {
  const below = document.createElement('div');
  const top = document.createElement('div');
  // The sheet looks this attribute up once, as it opens, so the routes must be in the document
  // before showPaySheet is called.
  top.setAttribute('data-route-top', 'true');
  document.body.append(below, top);
  return { below, top };
}

const sheet = () => document.querySelector('.simulated-pay-sheet');

describe('the simulated payment sheet', () => {
  it('closes as cancelled with the page it was opened over', async () => {
    const { top } = routes();
    const outcome = showPaySheet('支付宝', { channel: 'ali', payInfo: 'order' });
    expect(sheet()).not.toBeNull();
    // A mutation observer notices the removal in a microtask, so the outcome is awaited before the
    // sheet is checked.
    top.remove();
    expect(await outcome).toBe('Cancel');
    expect(sheet()).toBeNull();
  });

  it('stays while other parts of the page change, and reports the choice made', async () => {
    const { below, top } = routes();
    const outcome = showPaySheet('微信支付', { channel: 'wechat', prepayId: 'p1' });
    // Both changes wake the observer, but the top route stays connected, so nothing settles.
    below.remove();
    top.append(document.createElement('span'));
    // Mutation observers are told in a microtask queued at the first change, so before this one.
    await Promise.resolve();
    expect(sheet()).not.toBeNull();
    // The buttons stand as success, failure, cancel; index 1 settles without the request that
    // success would send.
    (sheet()!.querySelectorAll('button')[1] as HTMLButtonElement).click();
    expect(await outcome).toBe('Fail');
    expect(sheet()).toBeNull();
  });

  it('takes the keyboard as it opens and gives it back as it closes', async () => {
    const { top } = routes();
    const pay = document.createElement('button');
    top.append(pay);
    // The sheet remembers the element focused as it opens, so this has to come first.
    pay.focus();
    const outcome = showPaySheet('微信支付', { channel: 'wechat', prepayId: 'p1' });
    expect(document.activeElement?.textContent).toBe('支付成功');
    (sheet()!.querySelectorAll('button')[2] as HTMLButtonElement).click();
    expect(await outcome).toBe('Cancel');
    expect(document.activeElement).toBe(pay);
  });
});
