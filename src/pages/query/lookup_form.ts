/** Fifteen digits, or seventeen digits and a digit or a capital X; the whole text, untrimmed. */
export const ID_CARD_PATTERN = /(^\d{15}$)|(^\d{17}([0-9]|X)$)/;

export const NAME_EMPTY = '姓名不能为空';
export const IDCARD_WRONG = '请输入正确的身份证号';
export const CLASS_EMPTY = '课程不能为空';

export type FieldErrors = { name?: string; idcard?: string };

export function nameError(name: string): string | undefined {
  return name.trim() === '' ? NAME_EMPTY : undefined;
}

export function idcardError(idcard: string): string | undefined {
  return ID_CARD_PATTERN.test(idcard) ? undefined : IDCARD_WRONG;
}

/**
 * What a press of a lookup form's button finds: no class chosen comes first and hides the
 * field messages; otherwise each wrong field gets its message.
 */
export type FormCheck = { kind: 'noClass' } | { kind: 'fields'; errors: FieldErrors } | { kind: 'ok'; classId: number };

export function checkLookupForm(classId: number | null | undefined, name: string, idcard: string): FormCheck {
  if (classId === null || classId === undefined) return { kind: 'noClass' };
  const errors: FieldErrors = { name: nameError(name), idcard: idcardError(idcard) };
  if (errors.name || errors.idcard) return { kind: 'fields', errors };
  return { kind: 'ok', classId };
}

