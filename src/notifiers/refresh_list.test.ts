// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldAnswers } from '@/network/fetch_stub.test_kit';
import { RefreshList } from './refresh_list';

afterEach(() => vi.unstubAllGlobals());

/**
 * The count is handed out as a function because a plain number would be copied while still 0.
 */
function listened() {
  const list = new RefreshList();
  let notified = 0;
  list.addListener(() => notified++);
  return { list, notified: () => notified };
}

describe('RefreshList', () => {
  it('empties at once and tells, then tells again with the rows', async () => {
    const held = heldAnswers();
    const { list, notified } = listened();
    list.classList = [{ id: 1 }];
    list.getClassList();
    // classList is a plain field, so filling it above told nobody; the single notification is the
    // one getClassList sends before its answer comes.
    expect([list.classList, list.state, notified()]).toEqual([[], 'loading', 1]);
    await held.answer(0, { status: 0, data: [{ id: 301 }, { id: 302 }] });
    expect([list.classList.map((c) => c.id), list.state, notified()]).toEqual([[301, 302], 'loaded', 2]);
  });

  it.each([
    ['an empty list', { status: 0, data: [] }],
    ['no list', { status: 0 }],
  ])('ends empty and loaded after %s', async (_name, body) => {
    const held = heldAnswers();
    const { list, notified } = listened();
    list.getClassList();
    await held.answer(0, body);
    expect([list.classList, list.state, notified()]).toEqual([[], 'loaded', 2]);
  });

  it('keeps only the rows of the latest of two overlapping reloads', async () => {
    const held = heldAnswers();
    const { list } = listened();
    list.getClassList();
    list.getClassList();
    // The second reload is answered first and sets the list to 302. The late answer of the first
    // carries reload number 1 against a current 2, so it is dropped.
    await held.answer(1, { status: 0, data: [{ id: 302 }] });
    await held.answer(0, { status: 0, data: [{ id: 301 }] });
    expect(list.classList.map((c) => c.id)).toEqual([302]);
    const [row] = list.classList;
    expect(list.holds(row)).toBe(true);
    // holds compares by identity, so a look-alike with the same id is not one of the list's rows.
    expect(list.holds({ id: 302 })).toBe(false);
  });

  it('shows the failure as a toast and stays empty, marked failed', async () => {
    const held = heldAnswers();
    const { list, notified } = listened();
    list.getClassList();
    await held.answer(0, { status: 5, message: '服务繁忙' });
    expect(await screen.findByText('数据加载失败服务繁忙')).toBeInTheDocument();
    // The two notifications are the emptying at the start and the change to failed.
    expect([list.classList, list.state, notified()]).toEqual([[], 'failed', 2]);
  });
});
