/*
 * Checks the decision behind a tap on a school row, and how counts read with and without a number.
 */
import { describe, expect, it } from 'vitest';
import { peopleText, recruitTap } from './school_rules';

describe('the recruiting button of a school row', () => {
  // The recruiting state outranks the ids, so even the own school does nothing when full. The row
  // with two empty ids guards against a bare equality test, which would call them the same school
  // and open it.
  it.each([
    ['the own recruiting school opens', true, 'col-1', 'col-1', 'open'],
    ['another recruiting school is refused', true, 'col-2', 'col-1', 'notOwn'],
    ['the own school when full does nothing', false, 'col-1', 'col-1', 'nothing'],
    ['a school without a recruiting state does nothing', undefined, 'col-1', 'col-1', 'nothing'],
    ['no own school: a recruiting school is refused', true, 'col-1', '', 'notOwn'],
    ['no own school: a row without an id is refused too', true, '', '', 'notOwn'],
    ['no own school: a full school does nothing', false, 'col-2', '', 'nothing'],
  ] as const)('%s', (_name, recruiting, rowId, ownId, tap) => {
    expect(recruitTap(recruiting, rowId, ownId)).toBe(tap);
  });

  it.each([
    [12, '取证人数：12人'],
    [undefined, '取证人数：人'],
  ])('counts read %s as %s', (count, text) => {
    expect(peopleText('取证人数：', count)).toBe(text);
  });
});
