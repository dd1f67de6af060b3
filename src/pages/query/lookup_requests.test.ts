/*
 * Plays a score lookup against answers held back by the test, so that the form can change while
 * either request is out. startLookup sends the lookup at once and collects its ends; held.answer
 * then settles request 0, the certificate, and request 1, the score. Whether an answer still
 * counts is decided by comparing the form of that moment with the input that was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LookupParams } from '@/network/certification_api';
import { heldAnswers } from '@/network/fetch_stub.test_kit';
import type { LookupStep } from './lookup_flow';
import { settle } from '@/utils/use_page_results';
import { sameLookupParams, searchCertification, type LookupEnd } from './lookup_requests';

afterEach(() => vi.unstubAllGlobals());

const typed: LookupParams = { realName: '李明', idcard: '210102199001011234', classId: 101 };
const certificate = { code: 'ZS2026000001', realName: '李明' };
const score = { score: 90, passStatus: '030001' };

/** A score lookup sent with `typed`, whose form the test may edit while a request is out. */
function startLookup() {
  // Set up before the lookup starts, because searchCertification sends its first request within
  // the call.
  const held = heldAnswers();
  let form = typed;
  const ends: [LookupStep | undefined, unknown][] = [];
  const end = ({ step, certificate }: LookupEnd) => void ends.push([step, certificate]);
  // isCurrent reads `form` when it is called, not when it is passed, so an edit made after sending
  // is seen.
  searchCertification({ take: settle, end }, { entry: 'score', params: typed, isCurrent: () => sameLookupParams(form, typed) });
  // Each edit starts again from `typed`: edits do not add up, and edit({}) brings back exactly
  // what was sent.
  return { held, ends, edit: (next: Partial<LookupParams>) => (form = { ...typed, ...next }) };
}

const paramsOf = (url: URL) => [url.pathname.split('/').slice(-2).join('/'), url.searchParams.get('realName'), url.searchParams.get('classId')];

describe('a lookup of two requests', () => {
  it('asks for the score of the input it sent, and pairs it with that input\'s certificate', async () => {
    const { held, ends } = startLookup();
    await held.answer(0, { status: 0, data: certificate });
    await held.answer(1, { status: 0, data: score });
    expect(held.sent().map(paramsOf)).toEqual([
      ['certificate/queryCert', '李明', '101'],
      ['class/queryScore', '李明', '101'],
    ]);
    expect(ends).toEqual([[{ kind: 'score result', scoreInfo: score, certificateCode: 'ZS2026000001' }, certificate]]);
  });

  it.each([
    ['the name', { realName: '李明明' }],
    ['the ID-card number', { idcard: '210102199001015678' }],
    ['the class', { classId: 102 }],
  ])('drops the certificate answer when %s was edited after sending, and asks nothing more', async (_name, edit) => {
    const lookup = startLookup();
    lookup.edit(edit);
    await lookup.held.answer(0, { status: 0, data: certificate });
    // The lookup still ends once, with neither step nor certificate, so the page can finish its
    // waiting although there is nothing to show.
    expect([lookup.held.sent().length, lookup.ends]).toEqual([1, [[undefined, undefined]]]);
  });

  it.each([
    ['a score', { status: 0, data: score }],
    ['an appraise-first refusal', { status: 1, message: '请先评价' }],
  ])('drops %s that answers an input edited while the score was out', async (_name, body) => {
    const lookup = startLookup();
    // A failed certificate request does not stop this lookup; the score is asked for next, with no
    // certificate to pair.
    await lookup.held.answer(0, { status: 1, message: '暂无证书' });
    lookup.edit({ realName: '王芳' });
    await lookup.held.answer(1, body);
    expect(lookup.ends).toEqual([[undefined, undefined]]);
  });

  it('goes on when an edit was undone before the answer', async () => {
    const lookup = startLookup();
    lookup.edit({ realName: '李' });
    lookup.edit({});
    await lookup.held.answer(0, { status: 1, message: '暂无证书' });
    await lookup.held.answer(1, { status: 0 });
    expect(lookup.ends).toEqual([[{ kind: 'toast', text: '未查到结果' }, undefined]]);
  });
});
