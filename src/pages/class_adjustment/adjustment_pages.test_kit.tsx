import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { provideAppNotifiers } from '@/notifiers/provide_all';
import { navigatorState } from '@/navigation/navigator';
import { Navigator } from '@/navigation/navigator';
import { resetNotifiersForTests } from '@/utils/notifiers';
import { pageParams } from '@/pages/page_params.test_kit';
import { waitUntil } from '@/wait.test_kit';

export type SentRequest = { path: string; params: URLSearchParams; form?: FormData; body?: string };
type Answer = (request: SentRequest) => unknown;

/** A stand-in for the service inside the test: answers by path and keeps what was sent. */
export function serviceAnswering(answers: Record<string, Answer | object>): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (address: string, init?: RequestInit) => {
    const url = new URL(address);
    const path = url.pathname.replace(/^.*\/appapi\//, '');
    const form = init?.body instanceof FormData ? init.body : undefined;
    const request: SentRequest = { path, params: url.searchParams, form, body: typeof init?.body === 'string' ? init.body : undefined };
    sent.push(request);
    const answer = answers[path];
    // An answer may be held back: a function can return a promise of the body.
    const body: unknown = await (typeof answer === 'function' ? (answer as Answer)(request) : (answer ?? { status: 404, message: path }));
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  });
  return sent;
}

/**
 * Takes the test's service away. What the pages left open still ask gets no answer rather than
 * reaching the network, so nothing waits for them to settle.
 */
export function settleService(): void {
  vi.unstubAllGlobals();
  vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
}

/** Waits for the first request to the path. */
export function sentTo(sent: SentRequest[], path: string): Promise<SentRequest> {
  return waitUntil(() => {
    const request = sent.find((r) => r.path === path);
    if (!request) throw new Error(`nothing sent to ${path}`);
    return request;
  });
}

/** A fresh app: the notifiers anew and the navigator holding the named routes below the given page. */
export function openPage(page: ReactNode, name?: string, below: string[] = ['classList']) {
  while (navigatorState.stack.length) navigatorState.pop();
  resetNotifiersForTests();
  provideAppNotifiers();
  const view = render(<Navigator />);
  act(() => {
    for (const routeName of below) void navigatorState.push({ builder: () => null, name: routeName });
    void navigatorState.push({ builder: () => page, name });
  });
  return view;
}

/** What the page on top of the navigator was opened with. */
export function topProps<T>(): T {
  return pageParams<T>();
}

export function lessons(classId: number, n: number, completed = 0) {
  return Array.from({ length: n }, (_, i) => ({
    id: classId * 100 + i + 1,
    sort: i + 1,
    beginTime: `03-${10 + i} 08:30`,
    endTime: '11:30',
    isCompleted: i < completed,
  }));
}
