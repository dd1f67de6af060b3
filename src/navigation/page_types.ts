/**
 * The pages by name, each with what its opener hands it (`params`) and what it hands back when it
 * closes (`result`). The pages fill it in (src/pages/page_routes.ts names them), so the
 * navigation types every opening without importing a page module.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the pages
export interface PageRoutes {}

export type PageName = keyof PageRoutes;
export type PageParams<N extends PageName> = PageRoutes[N]['params'];
export type PageResult<N extends PageName> = PageRoutes[N]['result'];

/** The pages each page opens with one tap. */
export type NextPages = { readonly [N in PageName]?: readonly PageName[] };
