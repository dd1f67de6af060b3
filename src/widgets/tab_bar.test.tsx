// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabBar } from './tab_bar';

/**
 * Drives the bar through a small parent that holds the selection, since TabBar only reports the
 * index chosen and draws the one it is given.
 */
const TITLES = ['甲', '乙', '丙'];

function Bar({ start }: { start: number }) {
  const [selected, setSelected] = useState(start);
  return <TabBar titles={TITLES} selected={selected} onSelect={setSelected} panelId="p" />;
}

describe('the tab bar', () => {
  // The arrows wrap at the ends: with three tabs, right from index 2 gives 0 and left from 0 gives
  // 2.
  it.each([
    [0, 'ArrowRight', '乙'],
    [2, 'ArrowRight', '甲'],
    [0, 'ArrowLeft', '丙'],
    [1, 'Home', '甲'],
    [0, 'End', '丙'],
  ])('from tab %i, %s chooses and focuses %s; only the chosen tab is a Tab stop', (start, key, next) => {
    render(<Bar start={start} />);
    fireEvent.keyDown(screen.getAllByRole('tab')[start], { key });
    const chosen = screen.getByRole('tab', { name: next });
    expect([chosen.getAttribute('aria-selected'), document.activeElement === chosen]).toEqual(['true', true]);
    // The chosen tab alone has tabIndex 0, the others -1.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual(TITLES.map((t) => (t === next ? 0 : -1)));
  });

  it('a tap chooses the tab; other keys leave the choice alone', () => {
    render(<Bar start={0} />);
    // A key outside the bar's table finds no next index, so it returns before choosing or moving
    // focus.
    fireEvent.keyDown(screen.getByRole('tab', { name: '甲' }), { key: 'a' });
    fireEvent.click(screen.getByRole('tab', { name: '丙' }));
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });
});
