/*
 * Checks the SMS codes, the file upload and the update check against a stubbed fetch. Most cases
 * let answerWith supply the answer and then inspect the requests it recorded; the timeout case
 * needs a fetch that stays pending until aborted, so it stubs its own. Timers are faked only where
 * the upload's time limit is under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { smsCodeForRegister, smsCodeForResetPassword, update, UPLOAD_TIME_LIMIT_MS, UPLOAD_TIMED_OUT_TEXT, uploadFile, uploadNameOf } from './common_api';
import { TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { run, answerWith } from './fetch_stub.test_kit';

// Two upload cases install fake timers and leave them on, so the real ones come back here;
// otherwise later tests would wait on a clock that doesn't move.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});



describe('the SMS codes', () => {
  it.each([
    ['registration', smsCodeForRegister, '022001'],
    ['reset', smsCodeForResetPassword, '022002'],
  ] as const)('a code for %s sends its type', async (_name, send, type) => {
    const sent = answerWith({ status: 0 });
    expect(await run(() => send('13800000001'))).toEqual({ success: undefined });
    const form = sent[0].init.body as FormData;
    expect([form.get('mobile'), form.get('type')]).toEqual(['13800000001', type]);
  });
});

describe('the upload', () => {
  // The name is what follows the last slash and the type what follows the last dot, so
  // 'my.photo.png' gives 'png'. Without a dot the whole name serves as the type, and a path ending
  // in a slash gives two empty strings.
  it.each([
    ['dir/photo.jpg', 'photo.jpg', 'jpg'],
    ['photo', 'photo', 'photo'],
    ['a/b/my.photo.png', 'my.photo.png', 'png'],
    ['a/b/', '', ''],
  ])('%s is sent as %s of type %s', (path, fileName, type) => {
    expect(uploadNameOf(path)).toEqual({ fileName, type });
  });

  it('sends the bytes as an octet stream under the base name and hands on the stored file', async () => {
    const sent = answerWith({ status: 0, data: { saveAddress: 's/1.jpg', name: 'photo.jpg' } });
    const outcome = await run(() => uploadFile('cache/photo.jpg', new Blob(['bytes'], { type: 'image/jpeg' })));
    expect(outcome).toEqual({ success: { saveAddress: 's/1.jpg', name: 'photo.jpg' } });
    const form = sent[0].init.body as FormData;
    const file = form.get('file') as File;
    // The blob was image/jpeg, so this shows that its own type is replaced while its bytes stay
    // the same.
    expect([file.name, file.type, await file.text()]).toEqual(['photo.jpg', 'application/octet-stream', 'bytes']);
    expect(form.get('type')).toBe('jpg');
  });

  it('an upload still unanswered at its time limit is ended and fails', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    // This fetch never answers and rejects only on abort, as a real one does, so the outcome can
    // come only from the time limit. The signal is kept to see when that happens.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signal = init.signal;
      return new Promise((_answer, fail) => signal?.addEventListener('abort', () => fail(new DOMException('ended', 'AbortError'))));
    });
    const outcome = run(() => uploadFile('cache/photo.jpg', new Blob(['bytes'])));
    // Stops one millisecond short of the limit, where the upload must still be running; the single
    // millisecond after it must end it. Together they pin the limit exactly.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ failure: [TRANSPORT_FAILURE, UPLOAD_TIMED_OUT_TEXT] });
    expect(signal?.aborted).toBe(true);
  });

  it('an upload answered in time leaves no time limit running', async () => {
    vi.useFakeTimers();
    answerWith({ status: 0, data: { saveAddress: 's/1.jpg' } });
    const outcome = run(() => uploadFile('cache/photo.jpg', new Blob(['bytes'])));
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ success: { saveAddress: 's/1.jpg' } });
    // A timer left over would later fire for an upload that is already finished.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a file that cannot be read fails without sending', async () => {
    // With no blob passed, uploadFile fetches the path to get the bytes. The stub answers that
    // read with 404, and the one recorded request shows that no upload followed.
    const sent = answerWith('', { status: 404 });
    const outcome = await run(() => uploadFile('blob:missing/photo.jpg'));
    expect(outcome.failure?.[0]).toBe(TRANSPORT_FAILURE);
    expect(sent.map((request) => request.url.href)).toEqual(['blob:missing/photo.jpg']);
  });
});

describe('the update check', () => {
  // minBuild equals the build number 1 that the check sends, and the update is then expected not
  // to be forced.
  const data = { versionName: '2.0', description: '新功能', minBuild: '1', downUrl: 'https://x/a.apk' };

  it('asks with the build number and the platform by GET, and ignores the status', async () => {
    // Status 1 would be a failure for other calls; here the data alone decides the outcome.
    const sent = answerWith({ status: 1, message: 'm', data });
    const outcome = await run(() => update());
    expect(outcome).toEqual({ success: { versionName: '2.0', description: '新功能', forced: false, downUrl: 'https://x/a.apk' } });
    expect(sent[0].init.method).toBe('GET');
    // The empty userId and userType are still sent, as no user is signed in here.
    expect(sent[0].url.href).toMatch(/common\/update\?userId=&userType=&build=1&system=003002&timestamp=/);
  });

  it('reports an answer without an update as an unreadable answer', async () => {
    answerWith({ status: 0 });
    // Since the status is ignored, status 0 does not help: without data there is no update to hand
    // on, and the caller gets a failure rather than an empty success.
    expect(await run(() => update())).toEqual({ failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] });
  });
});
