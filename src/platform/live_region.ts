// The toolkit's toast draws its text under a mask that hides itself from readers, and it adds the
// toast to the page afresh each time, which readers do not notice. Toasts are drawn here instead:
// in one polite live region laid down before the first of them, with the mask's hiding undone.

let layer: HTMLElement | undefined;

function readable(root: ParentNode): void {
  for (const mask of root.querySelectorAll('.adm-mask[aria-hidden="true"]')) mask.removeAttribute('aria-hidden');
}

/** The layer toasts are drawn in; laid down at the first call, which start-up makes. */
export function toastLayer(): HTMLElement {
  if (layer?.isConnected) return layer;
  const el = document.createElement('div');
  el.className = 'toast-layer';
  el.setAttribute('aria-live', 'polite');
  document.body.appendChild(el);
  new MutationObserver(() => readable(el)).observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  layer = el;
  return el;
}
