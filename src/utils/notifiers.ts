import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

type NotifierType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

// Each notifier is made at its first lookup by the creator registered for its type, then lives
// as long as the app. Registration redraws nothing; a view that shows one subscribes itself.
const creators = new Map<NotifierType<ChangeNotifier>, () => ChangeNotifier>();
const instances = new Map<NotifierType<ChangeNotifier>, ChangeNotifier>();

export function provideNotifier<T extends ChangeNotifier>(type: NotifierType<T>, create: () => T): void {
  creators.set(type, create);
}

/** Looks a notifier up without subscribing to it. */
export function readNotifier<T extends ChangeNotifier>(type: NotifierType<T>): T {
  let instance = instances.get(type);
  if (!instance) {
    const create = creators.get(type);
    if (!create) throw new Error(`No provider for ${type.name}`);
    instance = create();
    instances.set(type, instance);
  }
  return instance as T;
}

/** Looks a notifier up and redraws the calling view on every change. */
export function useNotifier<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const notifier = readNotifier(type);
  useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.version,
  );
  return notifier;
}

export function notifierCreated(type: NotifierType<ChangeNotifier>): boolean {
  return instances.has(type);
}

/** Drops every made notifier; for tests. */
export function resetNotifiersForTests(): void {
  instances.clear();
}
