/*
 * Checks the two pure functions behind the profile photo with tables of cases, without drawing a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { cropSwitchFor, photoAddressToSave } from './profile_photo';

describe('the crop switch by device model', () => {
  // The match is by prefix and ignores case: 'ACOL' contains COL but does not start with it, so
  // cropping stays on.
  it.each([
    ['COL-AL10', false],
    ['col-al10', false],
    ['YAL-L21', false],
    ['yal', false],
    ['Pixel 7', true],
    ['ACOL', true],
    ['', true],
    [undefined, true],
  ])('%s starts %s', (model, on) => {
    expect(cropSwitchFor(model)).toBe(on);
  });
});

describe('the photo address of a save', () => {
  it.each([
    ['a new upload wins', 'new', 'old', 'new'],
    ['else the stored address', undefined, 'old', 'old'],
    ['else nothing', undefined, '', ''],
  ])('%s', (_name, uploaded, stored, sent) => {
    expect(photoAddressToSave(uploaded, stored)).toBe(sent);
  });
});
