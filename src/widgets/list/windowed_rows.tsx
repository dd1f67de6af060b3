import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { afterFrame } from '@/utils/after_frame';

export type WindowedRowsProps<T> = {
  rows: readonly T[];
  /** The element that scrolls the rows, once drawn (a callback ref's state: rows are laid out before their parent's ref is set). */
  scroller: HTMLElement | null;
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
};

// A page's worth of records drawn beyond each edge of the screen: the page just loaded is drawn
// whole, a flick shows drawn rows, and the window stays a few pages long however long the list.
const OVERSCAN_RECORDS = 20;
// The first rows drawn are those on the screen alone, so the page's content comes up in the frame
// after its answer; the rest of the page follows once that frame is on screen.
const FIRST_OVERSCAN_RECORDS = 0;

type CellProps<T> = { row: T; index: number; render: (row: T, index: number) => ReactNode };

const Cell = memo(function Cell<T>({ row, index, render }: CellProps<T>) {
  return <>{render(row, index)}</>;
}) as <T>(props: CellProps<T>) => ReactNode;

/** Where the rows start within the scroller's content; transforms (a pull) left out. */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let y = 0;
  for (let node: HTMLElement | null = el; node && node !== scroller; node = node.offsetParent as HTMLElement | null) y += node.offsetTop;
  return y;
}

/** Draws only the rows on and near the screen; the others hold their place as height. */
export function WindowedRows<T>({ rows, scroller, rowKey, renderRow, estimateHeight, exactHeight = false, gap = 0, columns = 1, rowClassName }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const [overscanRecords, setOverscanRecords] = useState(FIRST_OVERSCAN_RECORDS);
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (!hasRows || overscanRecords === OVERSCAN_RECORDS) return;
    return afterFrame(() => startTransition(() => setOverscanRecords(OVERSCAN_RECORDS)));
  }, [hasRows, overscanRecords]);
  useLayoutEffect(() => {
    if (box.current && scroller) setMargin(offsetWithin(box.current, scroller));
  }, [scroller]);
  const windows = useVirtualizer({
    count: Math.ceil(rows.length / columns),
    getScrollElement: () => scroller,
    estimateSize: () => estimateHeight,
    getItemKey: (i) => rowKey(rows[i * columns], i * columns),
    overscan: Math.ceil(overscanRecords / columns),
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
