// Test-only: a request that waits until the test answers it, for the views and lists over LoadRequest.
import { failed, succeeded, type FailureCode, type FailureMessage, type Outcome } from '@/network/request';
import type { LoadRequest, PageParams } from './request_state';

export type HeldRequest<D> = {
  page: PageParams;
  /** Answers with the data, then waits until the request's own handlers have run. */
  ok: (data: D | null | undefined) => Promise<void>;
  fail: (code: FailureCode, message: FailureMessage) => Promise<void>;
};

export function heldRequests<D>(): { request: LoadRequest<D>; asked: HeldRequest<D>[] } {
  const asked: HeldRequest<D>[] = [];
  const request: LoadRequest<D> = (page) => {
    let settle: (outcome: Outcome<D | null | undefined>) => void = () => undefined;
    const sent = new Promise<Outcome<D | null | undefined>>((resolve) => (settle = resolve));
    const answered = async (outcome: Outcome<D | null | undefined>) => {
      settle(outcome);
      await sent;
    };
    asked.push({ page, ok: (data) => answered(succeeded(data)), fail: (code, message) => answered(failed(code, message)) });
    return sent;
  };
  return { request, asked };
}
