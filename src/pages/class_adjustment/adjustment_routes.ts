/** The named routes the adjustment pages close back to. */
export const CLASS_LIST_ROUTE = 'classList';
export const CLASS_ADJUSTMENT_INFO_ROUTE = 'ClassAdjustmentInfo';
