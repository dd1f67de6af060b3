// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { heldRequests } from '@/widgets/request_state/held_requests.test_kit';
import { PAGE_SIZE } from '@/widgets/request_state/request_state';
import { ReloadListController } from './load_more/reload_list_controller';
import { PagedListController } from './scroll_end/paged_list_controller';
import { Paging } from './scroll_end/page_state';
import { SinglePageListController } from './single_page/single_page_list_controller';

type Kind = {
  /** The list over one held request, opened; its answer is the kind's shape of these rows. */
  open: () => {
    /**
     * The part of the three controllers these tests rely on; the state is left unknown because
     * only its shape is compared.
     */
    list: { rowsState: unknown; attach(): void; detach(): void; addListener(l: () => void): () => void };
    /**
     * One entry per request sent, oldest first, with the page it asked for and a way to fail it.
     */
    asked: { page: { curPage: number; pageSize: number }; fail: (code: number, message: string) => Promise<void> }[];
    answer: (rows: string[]) => Promise<void>;
  };
};

/**
 * Each entry hides how its list is built and how its answer is wrapped, so the tests below can
 * speak of rows alone.
 */
const kinds: [string, Kind][] = [
  [
    'the scroll-end list',
    {
      open: () => {
        const { request, asked } = heldRequests<{ total: number; rows: string[] }>();
        // The toast does nothing here, so a failed load is judged by the state and not by a
        // message.
        const list = new PagedListController<string>(Paging.message, request, { toast: () => undefined });
        list.attach();
        // The total equals the number of rows, so two rows make a complete list with no further
        // page. The newest request is looked up when the answer is given.
        return { list, asked, answer: (rows) => asked[asked.length - 1].ok({ total: rows.length, rows }) };
      },
    },
  ],
  [
    'the load-more list',
    {
      open: () => {
        const { request, asked } = heldRequests<{ status: number; data: { total: number; rows: string[] } }>();
        const list = new ReloadListController<string>(request);
        list.attach();
        // This list reads the whole envelope, so the rows sit under data beside a status.
        return { list, asked, answer: (rows) => asked[asked.length - 1].ok({ status: 0, data: { total: rows.length, rows } }) };
      },
    },
  ],
  [
    'the single-page list',
    {
      open: () => {
        const { request, asked } = heldRequests<string[]>();
        const list = new SinglePageListController<string>('空', '');
        list.attach();
        // This kind gets its request through load, after it is attached; the two above take theirs
        // in the constructor and ask on attach.
        list.load(request);
        return { list, asked, answer: (rows) => asked[asked.length - 1].ok(rows) };
      },
    },
  ],
];

describe.each(kinds)('%s over the shared request', (_name, kind) => {
  it('asks for page 1 of the one page size and holds the rows of its answer', async () => {
    const { list, asked, answer } = kind.open();
    // Compares the whole list of requests, so a second request sent on opening would fail here
    // too.
    expect(asked.map((a) => a.page)).toEqual([{ curPage: 1, pageSize: PAGE_SIZE }]);
    expect(list.rowsState).toEqual({ phase: 'loading' });
    await answer(['a', 'b']);
    expect(list.rowsState).toEqual({ phase: 'data', data: ['a', 'b'] });
  });

  it('tells a failed first load as the failed state', async () => {
    const { list, asked } = kind.open();
    await asked[0].fail(1, '服务繁忙');
    // Only the phase is compared, leaving each kind free to carry its own failure details.
    expect(list.rowsState).toMatchObject({ phase: 'failed' });
  });

  it('tells an answer whose rows are no list as the failed state, not as loading for ever', async () => {
    const { list, answer } = kind.open();
    // An object with a length but no array methods: a check of the length alone would take it for
    // one row. The paging kinds also get a total of 1 from it.
    await answer({ length: 1 } as unknown as string[]);
    expect(list.rowsState).toMatchObject({ phase: 'failed' });
  });

  it('draws nothing for an answer after the page closed', async () => {
    const { list, answer } = kind.open();
    let redraws = 0;
    // Added after opening, so the redraws of the opening itself are not counted.
    list.addListener(() => redraws++);
    list.detach();
    // The request is still answered; closing the page cancels nothing and only stops the redraw.
    await answer(['late']);
    expect(redraws).toBe(0);
  });
});
