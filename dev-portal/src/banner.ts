// What whoever starts the portal needs to know to use it. The sample accounts are fake and
// printing them is the point.

import { DEV_CODES, TEST_CARDS } from './codes';
import type { Account } from './types';

export function signInLines(accounts: Account[]): string[] {
  return accounts.map(
    (a) =>
      `  ${a.email.padEnd(22)} ${a.password}${a.forgot_password === 1 ? '   (must reset the password first)' : ''}`,
  );
}

export function codeLines(): string[] {
  return [
    `  registration SMS ${DEV_CODES.sms}, e-mail ${DEV_CODES.email}; password reset ${DEV_CODES.reset}`,
    `  register with supply number 123000999888 and TIN 998877665`,
    `  cards: ${TEST_CARDS.success} is approved, ${TEST_CARDS.declined} is declined`,
  ];
}
