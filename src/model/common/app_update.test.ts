/*
 * Checks the two steps of an app update: deciding from the answer whether an update is offered and
 * forced, and tidying the download address. A malformed answer is reported by throwing, not by a
 * result without an update.
 */
import { describe, expect, it } from 'vitest';
import { cleanDownloadAddress, readAppUpdate } from './app_update';

/**
 * The extra fields are spread last, so a case can override a good value, as with downUrl set to
 * undefined.
 */
const data = (minBuild: unknown, extra: Record<string, unknown> = {}) => ({
  data: { versionName: '2.0', description: 'd', minBuild, downUrl: 'https://h/a.apk', ...extra },
});

describe('the update decision', () => {
  // As texts '9' sorts after '10' and the update would not be forced; as whole numbers 9 is below
  // 10.
  it.each([
    ['a build below minBuild is forced', '10', '11', true],
    ['an equal build is not', '11', '11', false],
    ['a higher build is not', '12', '11', false],
    ['compared as numbers, not texts', '9', '10', true],
    ['a big minBuild is still exact', '9007199254740993', '9007199254740994', true],
  ])('%s', (_name, build, minBuild, forced) => {
    expect(readAppUpdate(data(minBuild), build).forced).toBe(forced);
  });

  it.each([
    ['minBuild as a JSON number', data(11), new TypeError('"minBuild" is not a text')],
    ['minBuild that is not a whole number', data('1.5'), new RangeError('minBuild is not a whole number: 1.5')],
    ['no data', { status: 0 }, new TypeError('The answer offers no update')],
    ['a field absent', data('1', { downUrl: undefined }), new TypeError('"downUrl" is not a text')],
    ['data that is a list', { data: [] }, new TypeError('The answer offers no update')],
    ['a body that is not an object', 'text', new TypeError('The answer is not a JSON object')],
  ])('%s offers no update', (_name, body, error) => {
    expect(() => readAppUpdate(body, '1')).toThrow(error);
  });
});

describe('the download address', () => {
  // Only http: and https: shield the slash right after them, so the pair after ftp: collapses into
  // one.
  it.each([
    ['https://h.com//dl///a.apk', 'https://h.com/dl/a.apk'],
    ['http://h.com/a//b', 'http://h.com/a/b'],
    ['ftp://h.com//a', 'ftp:/h.com/a'],
    ['https://h.com/a.apk', 'https://h.com/a.apk'],
  ])('%s becomes %s', (address, cleaned) => {
    expect(cleanDownloadAddress(address)).toBe(cleaned);
  });
});
