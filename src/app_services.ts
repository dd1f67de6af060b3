// What the splash page does not draw loads after the first paint: the page map, the app-wide
// notifiers (which bring the reminders, the dialogs and the service client), the back key and the
// image cache. The page after the splash waits for them.
let services: Promise<void> | undefined;
let fetchFailed = false;

// Always under its one address, as every other file imports it: a second address would run a
// second copy of the start, with its own request identity, user store and notifiers.
const fetchStart = () => import('./app_start');

/** Fetches the start and starts its services; a failed fetch is tried once more at once. */
export function loadAppServices(): Promise<void> {
  services ??= fetchStart()
    .catch(fetchStart)
    .then(
      ({ startAppServices }) => startAppServices(),
      (error: unknown) => {
        services = undefined;
        fetchFailed = true;
        throw error;
      },
    );
  return services;
}

/**
 * A browser may keep a failed module fetch, and then the same address fails again at once, even
 * after the network is back. A splash drawn again after a failed fetch (the retry of its route)
 * therefore starts the document anew; only the splash was on screen, so nothing is lost.
 */
export function startAgainAfterFailedFetch(): boolean {
  if (!fetchFailed) return false;
  window.location.reload();
  return true;
}
