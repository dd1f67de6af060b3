import type { PageOf } from './base_model';

/** The writer every page of rows shares: {"total", "rows"}, each row by its own writer. */
export function pageToJson<T>(page: PageOf<T>, writeRow: (row: T) => unknown): Record<string, unknown> {
  return {
    total: page.total ?? null,
    rows: page.rows === null || page.rows === undefined ? null : page.rows.map(writeRow),
  };
}
