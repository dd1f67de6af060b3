import { defaultRangeExtractor, elementScroll, useVirtualizer, type Range, type Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { afterFrame } from '@/utils/after_frame';
import { screenSize } from '@/utils/screen_size';
import { afterIdle } from '@/utils/when_idle';

export type WindowedRowsProps<T> = {
  rows: readonly T[];
  /** The record's own id: a row keeps its drawing when rows are added before or after it. */
  rowKey: (row: T, index: number) => Key;
  /** Keep it stable (`useCallback` or a module function), so drawn rows are not drawn again. */
  renderRow: (row: T, index: number) => ReactNode;
  /** A first guess at a row's height, in pixels; each row is measured once drawn. */
  estimateHeight: number;
  /**
   * Every row is exactly `estimateHeight` tall (cells of a set height): rows are placed without
   * being measured, so new rows cost no layout read while they are drawn and no second drawing.
   */
  exactHeight?: boolean;
  /** Space between rows. */
  gap?: number;
  /** Records side by side in one row (a grid); 1 by default. */
  columns?: number;
  /** The style class of each row; a grid's row lays its cells out. */
  rowClassName?: (index: number) => string | undefined;
  /** The height the scroller will have, where it is known before the rows are drawn. */
  viewportHeight?: number;
};

// A page's worth of records drawn beyond each edge of the screen: the page just loaded is drawn
// whole, a flick shows drawn rows, and the window stays a few pages long however long the list.
const OVERSCAN_RECORDS = 20;

type CellProps<T> = { row: T; index: number; render: (row: T, index: number) => ReactNode };

const Cell = memo(function Cell<T>({ row, index, render }: CellProps<T>) {
  return <>{render(row, index)}</>;
}) as <T>(props: CellProps<T>) => ReactNode;

/** Marks the element that scrolls the rows: the nearest one around them that bears it. */
const SCROLLER_ATTRIBUTE = 'data-rows-scroller';
export const ROWS_SCROLLER = { [SCROLLER_ATTRIBUTE]: '' } as const;

function scrollerOf(box: HTMLElement | null): HTMLElement | null {
  return box?.closest<HTMLElement>(`[${SCROLLER_ATTRIBUTE}]`) ?? null;
}

// Before the scroller is measured the rows are placed as if it were as high as its place (as the
// screen where that is not known), which it never exceeds: the first drawing has every row it will
// show, with no layout read to find them.
function firstRect(viewportHeight: number | undefined) {
  const screen = screenSize();
  return { width: screen.width, height: viewportHeight ?? screen.height };
}

/**
 * The scroller's size as the browser reports it after each layout, never read in the middle of a
 * drawing: the first report comes with the first frame, and a smaller scroller then drops the
 * extra rows after it.
 */
function observeScrollerSize(instance: Virtualizer<HTMLElement, Element>, report: (rect: { width: number; height: number }) => void) {
  const el = instance.scrollElement;
  if (!el || typeof ResizeObserver !== 'function') return undefined;
  const observer = new ResizeObserver(([entry]) => {
    const box = entry.borderBoxSize?.[0];
    if (box) report({ width: Math.round(box.inlineSize), height: Math.round(box.blockSize) });
    else report({ width: Math.round(el.offsetWidth), height: Math.round(el.offsetHeight) });
  });
  observer.observe(el);
  return () => observer.disconnect();
}

type ScrollTo = VirtualizerOptions<HTMLElement, Element>['scrollToFn'];
const attached = new WeakSet<Virtualizer<HTMLElement, Element>>();

/**
 * As the windowed list is attached to its scroller it writes the offset it starts from, the top,
 * back to it. The scroller the rows are put in is there already: that write would only have the
 * browser lay the page out in the middle of the rows' first drawing. Every later write goes through.
 */
const scrollAfterAttaching: ScrollTo = (offset, options, instance) => {
  const first = !attached.has(instance);
  attached.add(instance);
  if (first && offset + (options.adjustments ?? 0) === 0) return;
  elementScroll(offset, options, instance);
};

/** Where the rows start within the scroller's content; transforms (a pull) left out. */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let y = 0;
  for (let node: HTMLElement | null = el; node && node !== scroller; node = node.offsetParent as HTMLElement | null) y += node.offsetTop;
  return y;
}

/** Draws only the rows on and near the screen; the others hold their place as height. */
export function WindowedRows<T>({ rows, rowKey, renderRow, estimateHeight, exactHeight = false, gap = 0, columns = 1, rowClassName, viewportHeight }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The records whose rows have all been drawn, on and off the screen. Rows that come in beyond
  // them (the first page, a page loaded at the end) are drawn first where the screen shows them,
  // so they come up in the frame after their answer, and the rest once that frame is on screen
  // and the browser is idle (the pictures of the rows on screen come first): two short tasks
  // rather than one long one.
  const [drawn, setDrawn] = useState(0);
  if (rows.length < drawn) setDrawn(rows.length);
  const growing = rows.length > drawn;
  const drawnRows = Math.ceil(drawn / columns);
  useEffect(() => {
    if (!growing) return;
    const first = drawn === 0;
    let cancelIdle = () => {};
    const cancelFrame = afterFrame(() => (cancelIdle = afterIdle(drawTheRest)));
    const drawTheRest = () => {
      // The first drawing takes the rows to start at the scroller's top, which draws a few more
      // rows than the screen shows and no fewer; where they truly start is read once it is drawn.
      const scroller = first ? scrollerOf(box.current) : null;
      const offset = box.current && scroller ? offsetWithin(box.current, scroller) : null;
      startTransition(() => {
        if (offset !== null) setMargin(offset);
        setDrawn(rows.length);
      });
    };
    return () => {
      cancelFrame();
      cancelIdle();
    };
  }, [growing, drawn, rows.length]);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      return growing ? indexes.filter((i) => i < drawnRows || (i >= range.startIndex && i <= range.endIndex)) : indexes;
    },
    [growing, drawnRows],
  );
  const windows = useVirtualizer({
    count: Math.ceil(rows.length / columns),
    getScrollElement: () => scrollerOf(box.current),
    initialRect: firstRect(viewportHeight),
    observeElementRect: observeScrollerSize,
    scrollToFn: scrollAfterAttaching,
    estimateSize: () => estimateHeight,
    getItemKey: (i) => rowKey(rows[i * columns], i * columns),
    overscan: Math.ceil(OVERSCAN_RECORDS / columns),
    rangeExtractor,
    gap,
    scrollMargin: margin,
  });
  return (
    <div ref={box} style={{ position: 'relative', height: windows.getTotalSize() }}>
      {windows.getVirtualItems().map((item) => {
        const first = item.index * columns;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={exactHeight ? undefined : windows.measureElement}
            className={rowClassName?.(item.index)}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - margin}px)` }}
          >
            {rows.slice(first, first + columns).map((row, c) => (
              <Cell key={rowKey(row, first + c)} row={row} index={first + c} render={renderRow} />
            ))}
          </div>
        );
      })}
    </div>
  );
}
