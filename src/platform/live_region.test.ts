// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { announce } from './live_region';
import { showToast } from './toast';

const region = () => document.querySelector('[aria-live="polite"]');

describe('the live region', () => {
  it('reads a toast, and the same text again as a new line', () => {
    showToast('更新成功');
    expect(region()).toHaveTextContent('更新成功');
    const first = region()?.firstChild;
    announce('更新成功');
    expect(region()?.firstChild).not.toBe(first);
    expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
  });
});
