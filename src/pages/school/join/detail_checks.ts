export type DetailErrors = { department?: string; executiveClass?: string };

const blank = (text: string) => text.trim() === '';

/** Both fields must hold more than blanks; the texts themselves are sent as typed. */
export function detailErrors(department: string, executiveClass: string): DetailErrors {
  const errors: DetailErrors = {};
  if (blank(department)) errors.department = '系部不能为空';
  if (blank(executiveClass)) errors.executiveClass = '行政班级不能为空';
  return errors;
}

export function hasErrors(errors: DetailErrors): boolean {
  return errors.department !== undefined || errors.executiveClass !== undefined;
}
