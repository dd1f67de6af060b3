/*
 * Drives the long-name switch through its control path and reads the effect with the app's own
 * network calls. The steps build on one another: the switch covers one path, then all of them,
 * then a reset turns it off.
 */
import { describe, expect, it } from 'vitest';
import { getSchoolAreaList, getSchoolList } from '../src/network/school_api';
import { LONG_CJK, LONG_WORD } from './long_names';
import { settle, standinForTests } from './standin.test_kit';

const server = standinForTests();
const longNames = (body: unknown) => server.request('/__control/long_names', { method: 'POST', body: JSON.stringify(body) });
const areas = async () => ((await settle(() => getSchoolAreaList({}))).success as { name: string; id: unknown }[]);
const schools = async () => ((await settle(() => getSchoolList('1', 1))).success as { rows: { name: string }[] }).rows;

describe('the long-name switch', () => {
  it('lengthens the shown texts of the answers it covers, keeps ids, and is off again after a reset', async () => {
    await longNames({ on: true, paths: ['college/areaList'] });
    const [first] = await areas();
    expect(first.name).toBe(`沈阳市${LONG_CJK}${LONG_WORD}`);
    expect(first.id).toBe(1);
    // The school list is not among the given paths, so `withLongNames` returns its answer
    // untouched.
    expect((await schools())[0].name).toBe('澜汐职业技术学校');
    // Without `paths` the handler stores null, which covers every path.
    await longNames({ on: true });
    expect((await schools())[0].name).toContain(LONG_WORD);
    await server.request('/__control/reset', { method: 'POST' });
    expect((await areas())[0].name).toBe('沈阳市');
  });
});
