/**
 * react-native-web gives every pressable a tabindex, 0 or -1, and a modal's focus trap focuses the
 * first element with one, Tab stop or not. Without a tabindex the backdrop cannot take the focus;
 * the mouse still presses it.
 */
export const touchOnlyProps: object = { tabIndex: null };
