/**
 * Fixed app names, kept as read-only literal types by `as const`.
 */
export const appIdentity = {
  name: 'Lumeva',
  displayName: 'Lumeva',
} as const;
