import { debugLog } from '@/utils/debug_log';
import { network } from './network';
import { failed, succeeded, transportFailureText, TRANSPORT_FAILURE, type FailureCode, type Outcome } from './request';

/** The notes answer could not be read: its own code, unlike every other request. */
export const DESCRIPTION_UNREADABLE = 10020;
export const NO_DESCRIPTION = '暂无数据';

export type ExaminationDescriptionParams = { classId: string | null | undefined };

type DescriptionRead = { ok: true; text: string } | { ok: false; code: unknown; message: unknown };

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the answer without an envelope record; throws when its parts are not what they should be. */
export function readDescription(body: unknown): DescriptionRead {
  const map: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isMap(map)) throw new TypeError('The answer is not a JSON object');
  if (map.status !== 0) return { ok: false, code: map.status, message: map.message };
  if (map.data === undefined || map.data === null) return { ok: true, text: NO_DESCRIPTION };
  if (!isMap(map.data)) throw new TypeError('"data" is not a JSON object');
  const description = map.data.description;
  if (typeof description !== 'string') throw new TypeError('"description" is not a text');
  return { ok: true, text: description };
}

/** The exam notes of a class as HTML, or "暂无数据" when the service has none. */
export function getExaminationDescription(params: ExaminationDescriptionParams): Promise<Outcome<string>> {
  return new Promise((resolve) => {
    setTimeout(() => {
      void (async () => {
        let outcome: DescriptionRead;
        try {
          const answer = await network.get('class/getExaminationDescription', params);
          try {
            outcome = readDescription(answer.body);
          } catch (error) {
            debugLog(error);
            outcome = { ok: false, code: DESCRIPTION_UNREADABLE, message: transportFailureText(error, 'read') };
          }
        } catch (error) {
          debugLog(error);
          outcome = { ok: false, code: TRANSPORT_FAILURE, message: transportFailureText(error, 'send') };
        }
        debugLog('complete');
        if (outcome.ok) resolve(succeeded(outcome.text));
        else resolve(failed(outcome.code as FailureCode, typeof outcome.message === 'string' ? outcome.message : undefined));
      })();
    }, 0);
  });
}
