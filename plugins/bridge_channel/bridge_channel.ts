/**
 * Loads a bridge's web substitute once for every call waiting on it. A load that failed (its code
 * file did not arrive) is not kept: the next use fetches the file again under the same address.
 */
export function substituteLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (pending) return pending;
    const loading = load();
    pending = loading;
    loading.catch(() => {
      if (pending === loading) pending = undefined;
    });
    return loading;
  };
}

/**
 * A bridge's channel, opened at its first use together with its result listener. A listener that
 * could not be added (the substitute's code did not arrive) is added again at the next use, or
 * the results of every later payment would go unheard.
 */
export function channelWithListener<C>(open: () => C, listen: (channel: C) => Promise<unknown>): () => C {
  let channel: C | undefined;
  let listening = false;
  return () => {
    channel ??= open();
    if (!listening) {
      listening = true;
      listen(channel).catch(() => {
        listening = false;
      });
    }
    return channel;
  };
}
