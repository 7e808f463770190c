/** The kinds of notice an `InfoContainer` shows; without one it is a plain box. */
export const infoState = {
  error: 0,
  info: 1,
  document: 2,
} as const;

export type InfoState = (typeof infoState)[keyof typeof infoState];
