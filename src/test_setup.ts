import '@testing-library/jest-dom/vitest';

// Tests that draw (in jsdom) open pages by name as the app does. They share a busy machine, where a
// first draw may take over a second. Logic-only tests (in node) load none of this.
if (typeof document !== 'undefined') {
  const [{ configure }, { installPages }, { pageMap }, { nextPages }] = await Promise.all([
    import('@testing-library/react'),
    import('./navigation/open_page'),
    import('./pages/page_map'),
    import('./pages/next_pages'),
  ]);
  installPages({ map: pageMap, nextPages });
  configure({ asyncUtilTimeout: 3000 });
}
