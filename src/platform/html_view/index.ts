export { HtmlView, guardFrameDocument, htmlDocument, useHtmlHead } from './html_view';
export type { HtmlViewProps } from './html_view';
export { currentHtmlColors, htmlHead, opacityText, parseCssColor, rgbaText } from './html_head';
export type { HtmlColors, Rgba } from './html_head';
