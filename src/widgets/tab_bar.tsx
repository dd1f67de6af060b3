import { useEffect, useRef, type KeyboardEvent } from 'react';
import './tab_bar.css';

type TabBarProps = {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The id of the panel the tabs show; each tab's id is this with its index. */
  panelId: string;
  /** The tabs share the row's width (a few tabs); else each is as wide as its title and the row scrolls. */
  stretch?: boolean;
  /** Sizes the titles through `--tab-font-size` and `--tab-padding`. */
  className?: string;
};

export const tabId = (panelId: string, index: number) => `${panelId}-tab-${index}`;

/**
 * A bar of tabs: one row that scrolls sideways when it is wider than the screen (its edges fade
 * where more tabs lie beyond), the chosen tab in the primary colour and underlined. Plain
 * buttons, so a page that opens with tabs sets up no animation; the keyboard reaches the bar at
 * the chosen tab and moves with the arrows, Home and End.
 */
export function TabBar({ titles, selected, onSelect, panelId, stretch = false, className }: TabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const shownOnce = useRef(false);

  // An edge fades where more tabs lie beyond it. Read after layout (a resize) and at each scroll,
  // never in the drawing itself, and written to the bar without drawing again.
  useEffect(() => {
    const row = list.current;
    const box = bar.current;
    if (!row || !box) return;
    const mark = () => {
      box.toggleAttribute('data-more-left', row.scrollLeft > 1);
      box.toggleAttribute('data-more-right', row.scrollLeft + row.clientWidth < row.scrollWidth - 1);
    };
    row.addEventListener('scroll', mark, { passive: true });
    const sized = typeof ResizeObserver === 'function' ? new ResizeObserver(mark) : null;
    sized?.observe(row);
    return () => {
      row.removeEventListener('scroll', mark);
      sized?.disconnect();
    };
  }, []);

  // A chosen tab is brought to the middle of the row; the first drawing starts at the left.
  useEffect(() => {
    const row = list.current;
    const tab = row?.children[selected] as HTMLElement | undefined;
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    if (row && tab && typeof row.scrollTo === 'function') {
      row.scrollTo({ left: tab.offsetLeft - (row.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
    }
  }, [selected]);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = titles.length - 1;
    const next = { ArrowRight: selected === last ? 0 : selected + 1, ArrowLeft: selected === 0 ? last : selected - 1, Home: 0, End: last }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    onSelect(next);
    (list.current?.children[next] as HTMLElement | undefined)?.focus();
  };

  return (
    <div ref={bar} className={['tab-bar', stretch && 'tab-bar-stretch', className].filter(Boolean).join(' ')}>
      <div ref={list} className="tab-bar-row" role="tablist" onKeyDown={onKeyDown}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={tabId(panelId, i)}
            aria-selected={i === selected}
            aria-controls={panelId}
            tabIndex={i === selected ? 0 : -1}
            className={i === selected ? 'tab-bar-tab tab-bar-tab-active' : 'tab-bar-tab'}
            onClick={() => onSelect(i)}
          >
            <span className="tab-bar-title">{title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
