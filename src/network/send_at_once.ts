let atOnce = false;

/** Whether a request built now leaves at once rather than on the next turn (`sendingAtOnce`). */
export function sendsAtOnce(): boolean {
  return atOnce;
}

/**
 * Runs `start`, whose requests leave within it rather than on a later turn: for the requests a
 * tap starts for the page it opens, before that page is drawn. Their answers still come on later
 * turns, after the caller has returned.
 */
export function sendingAtOnce<T>(start: () => T): T {
  atOnce = true;
  try {
    return start();
  } finally {
    atOnce = false;
  }
}
