/** A value holder that tells its listeners when it changes. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // Raised before the calls, so a listener comparing `version` as its snapshot already sees the
    // change.
    this._version++;
    // Iterates a copy, so listeners may add or remove themselves during the pass.
    for (const listener of [...this.listeners]) listener();
  }
}
