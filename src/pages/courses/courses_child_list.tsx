import { useMemo, type Key, type ReactNode } from 'react';
import { catalogueNullImage } from '@/platform/network_image/network_image';
import { warmingPictures } from '@/platform/network_image/warm_pictures';
import { firstScreenPictures } from './showcase_pictures';
import { ReloadBackdrop, ReloadListView, useReloadList, type ReloadEndRowStyle, type ReloadRequest } from '@/widgets/list';

/** Every list tab of the showcase takes the banner retry, run at each of its pulls. */
export type CoursesChildProps = { onRefresh: () => void };

type CoursesChildListProps<T> = CoursesChildProps & {
  request: ReloadRequest<T>;
  /** A row's picture, fetched for the first screen's rows as soon as their page arrives. */
  picture?: (row: T) => string;
  /** Grids keep no loading marker and draw two cells to a row; lists draw one entry per row. */
  grid?: boolean;
  /** A module function, so drawn rows are not drawn again when a page is added. */
  renderRow: (row: T, index: number) => ReactNode;
  /** A first guess at an entry's (a grid row's) height, in pixels. */
  estimateHeight: number;
  gap?: number;
  topGap?: number;
  endRow: ReloadEndRowStyle;
};

/** The showcase's records by their own id; the place for a record without one. */
export const showcaseKey = (row: { id?: string | null }, index: number): Key => row.id ?? `i${index}`;

// Grid cells are drawn at a height of their own (`CoursesGridCell`), the one the tabs estimate.
const GRID = { columns: 2, className: 'courses-grid', rowClassName: 'courses-grid-pair', exactHeight: true };

/**
 * A paged tab of the showcase: `LoadingWidget` only while a first page loads, and its texts
 * ("暂无数据", "数据获取失败") only while no row is held.
 */
export function CoursesChildList<T extends { id?: string | null }>({ onRefresh, request, picture, grid, renderRow, estimateHeight, gap, topGap, endRow }: CoursesChildListProps<T>) {
  const warmed = useMemo(
    () =>
      picture ? warmingPictures(request, firstScreenPictures(picture), catalogueNullImage) : request,
    [request, picture],
  );
  const { list, state } = useReloadList(warmed, { marker: !grid });
  return (
    <ReloadListView
      list={list}
      state={state}
      grid={grid ? GRID : undefined}
      renderRow={renderRow}
      rowKey={showcaseKey}
      estimateHeight={estimateHeight}
      emptyText="暂无数据"
      backdrop={ReloadBackdrop.showcase}
      textClassName="title-small"
      loadingInDefault={false}
      gap={gap}
      topGap={topGap}
      endRow={endRow}
      onRefresh={onRefresh}
    />
  );
}

/** The grids' "加载更多": a box 100 by 24, the button without inner margin. */
export const GRID_END_ROW: ReloadEndRowStyle = { box: { height: 24, paddingBottom: 0, alignItems: 'center' }, labelClassName: 'title-small' };
/** The lists' "加载更多": a box 100 by 34, the text 10 below its top. */
export const LIST_END_ROW: ReloadEndRowStyle = { box: { height: 34, paddingTop: 10, paddingBottom: 0, alignItems: 'flex-start' }, labelClassName: 'title-small' };
