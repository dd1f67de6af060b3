import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { currentHtmlColors, htmlHead } from './html_head';
import { sanitizeServiceHtml } from './sanitize_html';
import './html_view.css';

export type HtmlViewProps = {
  /** The service's HTML text; it is sanitised and shown after the theme head. */
  html: string;
  /** Called with the link's href as written ('' for a link without one); without it, link taps do nothing. */
  onLinkTap?: (href: string) => void;
  className?: string;
  style?: CSSProperties;
  title?: string;
};

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeScheme(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isDark = () => typeof window.matchMedia === 'function' && window.matchMedia(DARK_QUERY).matches;

/** Re-reads the theme head whenever the platform switches between light and dark. */
export function useHtmlHead(): string {
  useSyncExternalStore(subscribeScheme, isDark);
  return htmlHead(currentHtmlColors());
}

/** The head followed by the sanitised service HTML: the whole text the frame shows. */
export function htmlDocument(head: string, html: string): string {
  return head + sanitizeServiceHtml(html);
}

/**
 * Keeps every navigation of the frame's document inside the app: link taps go to `onLinkTap`
 * (or nowhere), form submissions are dropped. Returns the undo.
 */
export function guardFrameDocument(doc: Document, onLinkTap: (href: string) => void): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    // Every link counts, with an address or without: the sanitiser drops a script address and
    // leaves the link bare, and a bare link is still a tap the user expects an answer to.
    const link = target && typeof target.closest === 'function' ? target.closest('a, area') : null;
    if (!link) return;
    event.preventDefault();
    onLinkTap((link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '').trim());
  };
  const onSubmit = (event: Event) => event.preventDefault();
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}

// The root's own box, not its scroll height: that never drops below the frame's current height.
const contentHeight = (doc: Document) => Math.ceil(doc.documentElement?.getBoundingClientRect().height ?? 0);

/**
 * Service HTML in a frame of its own that runs no scripts; the frame grows to its content's
 * height, so the page around it scrolls.
 */
export function HtmlView({ html, onLinkTap, className, style, title = 'html' }: HtmlViewProps) {
  const head = useHtmlHead();
  const srcDoc = useMemo(() => htmlDocument(head, html), [head, html]);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState<number>();
  const tapRef = useRef(onLinkTap);
  tapRef.current = onLinkTap;
  const undoRef = useRef<() => void>(undefined);

  const measure = useCallback(() => {
    const doc = frameRef.current?.contentDocument;
    if (doc) setHeight(contentHeight(doc));
  }, []);

  const onLoad = useCallback(() => {
    undoRef.current?.();
    const frame = frameRef.current;
    const doc = frame?.contentDocument;
    if (!frame || !doc) return;
    const undoGuard = guardFrameDocument(doc, (href) => tapRef.current?.(href));
    // Long unbroken words wrap inside the frame's width rather than widening the page.
    doc.documentElement.style.overflowWrap = 'anywhere';
    // The service's HTML names no font; without the app's own the frame falls back to serif.
    doc.documentElement.style.fontFamily = getComputedStyle(frame).fontFamily;
    // Pictures and fonts arrive after the load; their load events do not bubble, so catch them.
    doc.addEventListener('load', measure, true);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(doc.documentElement);
    undoRef.current = () => {
      undoGuard();
      doc.removeEventListener('load', measure, true);
      observer?.disconnect();
    };
    measure();
  }, [measure]);

  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      undoRef.current?.();
    };
  }, [measure]);

  return (
    <iframe
      ref={frameRef}
      className={className ? `html-view ${className}` : 'html-view'}
      style={height !== undefined ? { ...style, height } : style}
      title={title}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={srcDoc}
      onLoad={onLoad}
    />
  );
}
