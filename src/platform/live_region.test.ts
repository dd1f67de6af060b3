// @vitest-environment jsdom
import { Toast } from 'antd-mobile';
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toastLayer } from './live_region';
import { showToast } from './toast';

afterEach(() => Toast.clear());

describe('toasts to readers', () => {
  it('are drawn in one polite live region, not hidden by their mask', async () => {
    toastLayer();
    showToast('更新成功');
    const layer = document.querySelector('[aria-live="polite"]')!;
    await waitFor(() => expect(layer).toHaveTextContent('更新成功'));
    // The observer that lifts the mask's hiding runs after the DOM change, so this is retried
    // until it has.
    await waitFor(() => expect(layer.querySelector('[aria-hidden="true"]')).toBeNull());
    showToast('修改成功');
    await waitFor(() => expect(layer).toHaveTextContent('修改成功'));
    // Two toasts have been shown by now; a region laid down for each would make this count 2.
    expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
  });
});
