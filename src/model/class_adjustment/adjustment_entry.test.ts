import { describe, expect, it } from 'vitest';
import { addPendingEntry, entriesJson, singleLessonEntry, wholeClassEntry } from './adjustment_entry';

describe('adjustment entries', () => {
  it('are written as compact JSON in key order, whole-class ones with empty lesson ids', () => {
    expect(entriesJson([singleLessonEntry(301, 30104, 311, 31104), wholeClassEntry(301, 311)])).toBe(
      '[{"classId":301,"coursePlanId":30104,"targetClassId":311,"targetCoursePlanId":31104},' +
        '{"classId":301,"coursePlanId":"","targetClassId":311,"targetCoursePlanId":""}]',
    );
  });

  it('keep all four keys when an id is absent', () => {
    expect(entriesJson([singleLessonEntry(1, undefined, null, 0)])).toBe('[{"classId":1,"coursePlanId":null,"targetClassId":null,"targetCoursePlanId":0}]');
  });

  it('are pending once each, in the order they were added', () => {
    const a = singleLessonEntry(1, 2, 3, 4);
    let pending = addPendingEntry([], a);
    pending = addPendingEntry(pending, singleLessonEntry(1, 2, 3, 4));
    expect(pending).toEqual([a]);
    pending = addPendingEntry(pending, singleLessonEntry(1, 5, 3, 0));
    pending = addPendingEntry(pending, singleLessonEntry(1, 2, 3, 0));
    expect(pending.map((e) => [e.coursePlanId, e.targetCoursePlanId])).toEqual([[2, 4], [5, 0], [2, 0]]);
  });
});
