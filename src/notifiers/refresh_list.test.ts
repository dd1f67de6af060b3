import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshList } from './refresh_list';

afterEach(() => vi.unstubAllGlobals());

/** Each request waits until the test answers it, so answers can arrive in any order. */
function heldAnswers() {
  const waiting: ((body: unknown) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    () =>
      new Promise<Response>((resolve) =>
        waiting.push((body) => resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }))),
      ),
  );
  return {
    answer: async (index: number, body: unknown) => {
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(index));
      waiting[index](body);
      await new Promise((r) => setTimeout(r, 10));
    },
  };
}

function listened() {
  const list = new RefreshList();
  let notified = 0;
  list.addListener(() => notified++);
  return { list, notified: () => notified };
}

describe('RefreshList', () => {
  it('empties at once without telling, then tells once when rows arrive', async () => {
    const held = heldAnswers();
    const { list, notified } = listened();
    list.classList = [{ id: 1 }];
    list.getClassList();
    expect([list.classList, notified()]).toEqual([[], 0]);
    await held.answer(0, { status: 0, data: [{ id: 301 }, { id: 302 }] });
    expect([list.classList.map((c) => c.id), notified()]).toEqual([[301, 302], 1]);
  });

  it.each([
    ['an empty list', { status: 0, data: [] }],
    ['no list', { status: 0 }],
  ])('stays empty and silent after %s', async (_name, body) => {
    const held = heldAnswers();
    const { list, notified } = listened();
    list.getClassList();
    await held.answer(0, body);
    expect([list.classList, notified()]).toEqual([[], 0]);
  });

  it('keeps only the rows of the latest of two overlapping reloads', async () => {
    const held = heldAnswers();
    const { list, notified } = listened();
    list.getClassList();
    list.getClassList();
    await held.answer(1, { status: 0, data: [{ id: 302 }] });
    await held.answer(0, { status: 0, data: [{ id: 301 }] });
    expect([list.classList.map((c) => c.id), notified()]).toEqual([[302], 1]);
    const [row] = list.classList;
    expect(list.holds(row)).toBe(true);
    expect(list.holds({ id: 302 })).toBe(false);
  });

  it('shows the failure as a toast, stays empty and tells of the failure until the next reload', async () => {
    const held = heldAnswers();
    const { list, notified } = listened();
    list.getClassList();
    await held.answer(0, { status: 5, message: '服务繁忙' });
    expect(await screen.findByText('数据加载失败服务繁忙')).toBeInTheDocument();
    expect([list.classList, list.loadFailure, notified()]).toEqual([[], '服务繁忙', 1]);
    list.getClassList();
    expect(list.loadFailure).toBeNull();
  });
});
