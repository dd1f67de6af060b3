/*
 * Checks the entries of a class adjustment application: their JSON text, and what repeated presses
 * of the submit button gather. The second part replays short scripts of choices and presses
 * through `withChoice` and `pressSubmit`, then compares both halves of the final submission. The
 * difference between those halves is the point: `pending` holds every choice at the latest press,
 * `latest` only what that press added or changed.
 */
import { describe, expect, it } from 'vitest';
import { entriesJson, noSubmission, pressSubmit, singleLessonEntry, wholeClassEntry, withChoice, type AdjustmentEntry, type Submission } from './adjustment_entry';

describe('adjustment entries', () => {
  it('are written as compact JSON in key order, whole-class ones with empty lesson ids', () => {
    // Compared as text, not as parsed objects, because key order and the absence of spaces are
    // part of what is checked.
    expect(entriesJson([singleLessonEntry(301, 30104, 311, 31104), wholeClassEntry(301, 311)])).toBe(
      '[{"classId":301,"coursePlanId":30104,"targetClassId":311,"targetCoursePlanId":31104},' +
        '{"classId":301,"coursePlanId":"","targetClassId":311,"targetCoursePlanId":""}]',
    );
  });

  it('keep all four keys when an id is absent', () => {
    // JSON.stringify drops keys whose value is undefined, so absent ids must already be null; the
    // id 0 is a real value and survives.
    expect(entriesJson([singleLessonEntry(1, undefined, null, 0)])).toBe('[{"classId":1,"coursePlanId":null,"targetClassId":null,"targetCoursePlanId":0}]');
  });

});

/** A choice of lesson N of class 301 into target class T, lesson L; or a press of "提交". */
type Step = ['choose', number, number, number] | ['press'];
/**
 * Lesson 4 gets the course plan id 30104; the class and that id together decide whether two
 * choices are for the same lesson.
 */
const lesson = (n: number, target: number, targetLesson: number) => singleLessonEntry(301, 30100 + n, target, targetLesson);

/**
 * A press does not clear the choices, so those made before it are offered again at the next press,
 * as when the user continues on the same grid.
 */
function run(steps: Step[]): Submission {
  let choices: AdjustmentEntry[] = [];
  let submission = noSubmission;
  for (const step of steps) {
    if (step[0] === 'choose') choices = withChoice(choices, lesson(step[1], step[2], step[3]));
    else submission = pressSubmit(submission, choices);
  }
  return submission;
}

describe('what "提交" sends', () => {
  // Each row gives a name, the steps, the expected `pending` and the expected `latest`. With a
  // press after lesson 4 and another after lesson 6, the second finds 4 already pending, so
  // `pending` is 4 and 6 but `latest` only 6. Choosing lesson 4 again replaces its entry in place,
  // so it still comes before 6.
  it.each<[string, Step[], AdjustmentEntry[], AdjustmentEntry[]]>([
    ['one lesson', [['choose', 4, 311, 31104], ['press']], [lesson(4, 311, 31104)], [lesson(4, 311, 31104)]],
    [
      'two lessons with different targets, then one press',
      [['choose', 4, 311, 31104], ['choose', 6, 312, 31206], ['press']],
      [lesson(4, 311, 31104), lesson(6, 312, 31206)],
      [lesson(4, 311, 31104), lesson(6, 312, 31206)],
    ],
    [
      'two lessons with "继续调课" between the presses',
      [['choose', 4, 311, 31104], ['press'], ['choose', 6, 312, 31206], ['press']],
      [lesson(4, 311, 31104), lesson(6, 312, 31206)],
      [lesson(6, 312, 31206)],
    ],
    ['a second press without a new choice', [['choose', 4, 311, 31104], ['press'], ['press']], [lesson(4, 311, 31104)], [lesson(4, 311, 31104)]],
    [
      'a choice changed before the press',
      [['choose', 4, 311, 31104], ['choose', 6, 311, 31106], ['choose', 4, 312, 0], ['press']],
      [lesson(4, 312, 0), lesson(6, 311, 31106)],
      [lesson(4, 312, 0), lesson(6, 311, 31106)],
    ],
    [
      'a choice changed after a press',
      [['choose', 4, 311, 31104], ['press'], ['choose', 4, 312, 0], ['press']],
      [lesson(4, 312, 0)],
      [lesson(4, 312, 0)],
    ],
  ])('%s', (_name, steps, jsonData, body) => {
    const { pending, latest } = run(steps);
    expect([pending, latest]).toEqual([jsonData, body]);
  });
});
