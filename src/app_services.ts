// What the splash page does not draw loads after the first paint: the page map, the app-wide
// notifiers (which bring the reminders, the dialogs and the service client), the back key and the
// image cache. The page after the splash waits for them.
let services: Promise<void> | undefined;

export function loadAppServices(): Promise<void> {
  services ??= import('./app_start').then(
    ({ startAppServices }) => startAppServices(),
    (error: unknown) => {
      services = undefined;
      throw error;
    },
  );
  return services;
}
