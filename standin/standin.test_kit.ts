// For stand-in tests that drive it with the app's own request functions: fetch goes straight
// to the stand-in (no port), which is reset before each test, and the request identity is a
// seeded user.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetRequestIdentity, setRequestIdentity } from '../src/network/network';
import { createServer } from './server';
import type { Outcome as RequestOutcome } from '../src/network/request';

export function standinForTests(userId = 'stu-1001', userType = '010001') {
  const server = createServer();
  beforeEach(async () => {
    await server.request('/__control/reset', { method: 'POST' });
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => server.request(url, init));
    setRequestIdentity(userId, userType);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetRequestIdentity();
  });
  return server;
}

export type Outcome = { failure?: [unknown, unknown]; success?: unknown };

/** Runs one request function and tells its outcome as the failure's code and message, or the data. */
export const settle = async (call: () => Promise<RequestOutcome<unknown>>): Promise<Outcome> => {
  const outcome = await call();
  return outcome.ok ? { success: outcome.data } : { failure: [outcome.code, outcome.message] };
};
