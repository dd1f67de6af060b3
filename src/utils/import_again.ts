// Chromium keeps a failed module fetch in its module map: importing the same address again fails
// at once, without asking the network, even after the network is back. The build therefore makes
// every lazy import of our code fall back on `importAgain`, which imports the failed address
// under a query of its own, a module the browser fetches anew; the code importing it picks its
// exports as before, since the file is the same.

/** The name the build's lazy imports call, set on the global object by the first code loaded. */
export const IMPORT_AGAIN_GLOBAL = '__importAgain';

const loadedAs = new Map<string, string>();
let attempts = 0;

export async function importAgain(error: unknown, specifier: string, base: string): Promise<unknown> {
  const address = new URL(specifier, base).href;
  // Once loaded under a query, every later import takes that same module, not one more copy.
  const known = loadedAs.get(address);
  if (known) return import(/* @vite-ignore */ known);
  if (typeof navigator !== 'undefined' && navigator.onLine === false) throw error;
  const fresh = `${address}?retry=${++attempts}`;
  const module: unknown = await import(/* @vite-ignore */ fresh);
  loadedAs.set(address, fresh);
  return module;
}

export function installImportAgain(): void {
  (globalThis as Record<string, unknown>)[IMPORT_AGAIN_GLOBAL] = importAgain;
}
