import { emptyClassInfoModel, type ClassInfoModel } from '@/model/class_info_model';

/**
 * The chosen class once the class list was loaded again: the same class as the new list has it,
 * or no choice when the list no longer holds it, so a query never sends a class the panel cannot show.
 */
export function choiceInReloadedList(chosen: ClassInfoModel, rows: readonly ClassInfoModel[]): ClassInfoModel {
  if (chosen.id === null || chosen.id === undefined) return chosen;
  return rows.find((k) => k.id === chosen.id) ?? emptyClassInfoModel();
}
