/*
 * Checks what becomes of a chosen class when the list is loaded again: kept empty, refreshed or
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { choiceInReloadedList } from './hall_class_choice';

/**
 * Class 101 returns under a changed name and 102 is absent, which tells refreshing from dropping.
 */
const reloaded = [{ id: 101, name: '低压电工作业初训二班（新）' }, { id: 103, name: '焊工作业初训二班' }];

describe('the chosen class after the class list was loaded again', () => {
  it.each([
    ['no choice stays none', {}, {}],
    ['a class still listed is taken from the new list', { id: 101, name: '低压电工作业初训二班' }, reloaded[0]],
    ['a class no longer listed is dropped', { id: 102, name: '高处作业复审班' }, {}],
  ])('%s', (_name, chosen, expected) => {
    expect(choiceInReloadedList(chosen, reloaded)).toEqual(expected);
  });
});
