/*
 * Checks which blank fields get a message and that hasErrors agrees with the map found.
 */
import { detailErrors, hasErrors } from './detail_checks';

describe('school details checks', () => {
  it.each([
    ['', '', { department: '系部不能为空', executiveClass: '行政班级不能为空' }],
    ['  　', '2026级1班', { department: '系部不能为空' }],
    ['机电系', '\t', { executiveClass: '行政班级不能为空' }],
    [' 机电系 ', ' 1班', {}],
  ])('department %j, class %j', (department, executiveClass, errors) => {
    const found = detailErrors(department, executiveClass);
    // trim also strips the full-width space and the tab, so both count as blank.
    expect(found).toEqual(errors);
    expect(hasErrors(found)).toBe(Object.keys(errors).length > 0);
  });
});
