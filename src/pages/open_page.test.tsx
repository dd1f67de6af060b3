// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorState } from '../utils/navigator';
import { openPage } from './open_page';
import type { PageName } from './page_routes';

describe('a page opened by name', () => {
  afterEach(() => {
    while (navigatorState.stack.length) navigatorState.pop();
  });

  // Later pages close back to these names (popUntil), so each page must keep the name it bears.
  it.each<[PageName, string | undefined]>([
    ['MainPage', 'mainPage'],
    ['MainEntryProtocolPage', 'MainEntryProtocolPage'],
    ['MyClasses', 'classList'],
    ['ClassAdjustmentInfo', 'ClassAdjustmentInfo'],
    ['ExaminationHallResult', 'ClassAdjustmentInfo'],
    ['StudentPage', undefined],
  ])('%s opens under the route name %s', (name, routeName) => {
    void openPage(name, { classId: 1, hall: {} } as never);
    expect(navigatorState.names).toEqual([routeName]);
  });
});
