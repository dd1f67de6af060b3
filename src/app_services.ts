// What the splash page does not draw loads after the first paint: the app-wide notifiers bring the
// reminders, the dialogs and the service client with them. The page after the splash waits for them.
let services: Promise<void> | undefined;

export function loadAppServices(): Promise<void> {
  services ??= import('./notifiers/provide_all').then(
    ({ provideAppNotifiers }) => provideAppNotifiers(),
    (error: unknown) => {
      services = undefined;
      throw error;
    },
  );
  return services;
}

/** Runs once the first frame has been painted. */
export function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
