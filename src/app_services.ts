// What the splash page does not draw loads after the first paint: the page map, the app-wide
// notifiers (which bring the reminders, the dialogs and the service client), the back key and the
// image cache. The page after the splash waits for them.
let services: Promise<void> | undefined;
let fetchFailed = false;

export function loadAppServices(): Promise<void> {
  services ??= import('./app_start').then(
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
 * Chromium keeps a failed module fetch in its module map: the same address fails again at once,
 * even after the network is back, and the services cannot come in this document. A splash drawn
 * again after such a failure (the retry of its route) therefore starts the document anew; only
 * the splash was on screen, so nothing is lost.
 */
export function startAgainAfterFailedFetch(): boolean {
  if (!fetchFailed) return false;
  window.location.reload();
  return true;
}
