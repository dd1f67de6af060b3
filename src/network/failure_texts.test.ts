/*
 * Runs the three text builders over one table whose rows hold a title, a call and the text
 * expected from it. The expected side spells out 10010 and the load-failed toast, so changing
 * either value fails a row, while the two transport texts are imported on both sides and may be
 * reworded freely.
 */
import { describe, expect, it } from 'vitest';
import { codeAndMessage, LOAD_FAILED_TOAST, messageAlone, prefixedMessage } from './failure_texts';
import { SERVICE_UNAVAILABLE_TEXT, TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';

// The failure texts: each form over the failures a page can get (a refusal with and without its
// message, an answer without a status, a transport failure), and the text a user reads.
describe('the failure texts', () => {
  // The forms treat an empty message differently. codeAndMessage drops the part together with its
  // blank, so 7 and '' give '7'; messageAlone falls back to the page words, also for blanks alone;
  // prefixedMessage writes "null" for an absent message but leaves '' as it is, giving the bare
  // prefix.
  it.each([
    ['code and message: a refusal', () => codeAndMessage(3, '服务繁忙'), '3 服务繁忙'],
    ['code and message: a transport failure', () => codeAndMessage(TRANSPORT_FAILURE, SERVICE_UNAVAILABLE_TEXT), `10010 ${SERVICE_UNAVAILABLE_TEXT}`],
    ['code and message: a status given as text', () => codeAndMessage('0', '无效'), '0 无效'],
    ['code and message: no status', () => codeAndMessage(undefined, '缺少状态'), '缺少状态'],
    ['code and message: no message', () => codeAndMessage(7, undefined), '7'],
    ['code and message: an empty message', () => codeAndMessage(7, ''), '7'],
    ['code and message: a null status and message', () => codeAndMessage(null, null), ''],
    ['message alone: a refusal', () => messageAlone('服务繁忙', '提交失败'), '服务繁忙'],
    ['message alone: a transport failure', () => messageAlone(UNREADABLE_ANSWER_TEXT, '提交失败'), UNREADABLE_ANSWER_TEXT],
    ['message alone: no message takes the page words', () => messageAlone(undefined, '提交失败'), '提交失败'],
    ['message alone: blanks take the page words', () => messageAlone('  ', '查询失败'), '查询失败'],
    ['message alone: no message, no page words', () => messageAlone(null), ''],
    ['prefix: a refusal', () => prefixedMessage(LOAD_FAILED_TOAST, '服务繁忙'), '数据加载失败服务繁忙'],
    ['prefix: a transport failure', () => prefixedMessage('queryCert接口：', UNREADABLE_ANSWER_TEXT), `queryCert接口：${UNREADABLE_ANSWER_TEXT}`],
    ['prefix: no message', () => prefixedMessage('成绩查询接口：', undefined), '成绩查询接口：null'],
    ['prefix: a null message', () => prefixedMessage(LOAD_FAILED_TOAST, null), '数据加载失败null'],
    ['prefix: an empty message', () => prefixedMessage('撤销失败', ''), '撤销失败'],
    ['prefix: the code as the prefix', () => prefixedMessage(String(7), '服务繁忙'), '7服务繁忙'],
  ])('%s', (_case, text, reads) => {
    // The call is made inside the case, so a builder that throws fails its own row and the others
    // still run.
    expect(text()).toBe(reads);
  });
});
