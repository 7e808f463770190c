/** Props for a pressable that answers touches only, such as a dialog's backdrop: no reader or keyboard stops at it. */
export const touchOnlyProps: object = { accessible: false, focusable: false };
