/** Look and reaction of a `PrimaryButton`; screens pick one per display. */
export const ButtonState = {
  FilledEnabled: 0,
  FilledDisabled: 1,
  OutlinedEnabled: 2,
  OutlinedDisabled: 3,
  FilledEnabledLight: 4,
} as const;

export type ButtonStateValue = (typeof ButtonState)[keyof typeof ButtonState];
