// One polite live region for the app: screen readers read what is put here once the user's
// current speech ends. The toolkit's toast sits under a mask hidden from readers, so its text
// reaches them only through here.

let region: HTMLElement | undefined;

/** Lays the region down; it must be in the page before its first text for readers to notice it. */
export function installLiveRegion(): void {
  if (region?.isConnected) return;
  region = document.createElement('div');
  region.className = 'visually-hidden';
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  document.body.appendChild(region);
}

/** Has the text read out; a new node each time, so the same text twice is read twice. */
export function announce(text: string): void {
  if (typeof document === 'undefined' || text === '') return;
  installLiveRegion();
  const line = document.createElement('span');
  line.textContent = text;
  region?.replaceChildren(line);
}
