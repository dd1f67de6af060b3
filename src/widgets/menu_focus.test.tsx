// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useMenuFocus } from './menu_focus';

/**
 * The smallest host for the hook. The chosen entry is the middle one of three, so either arrow can
 * move once before an end holds it. Among the entries only that one closes the menu on a click.
 */
function Menu() {
  const [open, setOpen] = useState(false);
  // The last argument has to equal the panel's class below, because the hook looks the panel up in
  // the document by that class.
  const trigger = useMenuFocus(open, () => setOpen(false), 'test-menu');
  return (
    <>
      <button ref={trigger} type="button" onClick={() => setOpen(!open)}>
        课程模块
      </button>
      {open && (
        <div className="test-menu" role="listbox">
          <button type="button" role="option" aria-selected={false}>全部</button>
          <button type="button" role="option" aria-selected onClick={() => setOpen(false)}>焊接技术</button>
          <button type="button" role="option" aria-selected={false}>电工技术</button>
        </div>
      )}
    </>
  );
}

describe('a menu over the page', () => {
  it('takes the focus to its chosen entry, and gives it back to its button on Escape or a choice', () => {
    render(<Menu />);
    const button = screen.getByRole('button', { name: '课程模块' });
    fireEvent.click(button);
    expect(document.activeElement).toBe(screen.getByRole('option', { name: '焊接技术' }));
    // The key is sent to the focused entry and bubbles to the document, where the hook listens
    // while the menu is open.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(button);

    // `fireEvent.click` moves no focus by itself, so the focus found on the button afterwards was
    // put there by the hook as the menu closed.
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('option', { name: '焊接技术' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  // Each row starts at index 1 of 0 to 2. Up, Up, Down goes 1, 0, 0, 1: the second Up is held at
  // the first entry, so one Down is enough to come back.
  it.each([
    [['ArrowDown'], '电工技术'],
    [['ArrowDown', 'ArrowDown'], '电工技术'],
    [['ArrowUp'], '全部'],
    [['ArrowUp', 'ArrowUp', 'ArrowDown'], '焊接技术'],
    [['End'], '电工技术'],
    [['Home'], '全部'],
  ])('from its chosen entry, %j moves the focus to %s, and the page does not scroll', (keys, entry) => {
    render(<Menu />);
    fireEvent.click(screen.getByRole('button', { name: '课程模块' }));
    // `fireEvent` returns false when a handler prevented the default. The focused element is read
    // again for each key, since the key before may have moved it.
    for (const key of keys) expect(fireEvent.keyDown(document.activeElement!, { key })).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('option', { name: entry }));
  });
});
