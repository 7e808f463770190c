// Fixed one-time codes of the dev portal: it sends no SMS or e-mail, so every
// flow accepts the same code.

/** Registration: the code "sent" by SMS. */
export const SMS_CODE = '12345';
/** Registration and change of e-mail: the code "sent" by e-mail. */
export const EMAIL_CODE = '54321';
/** Password reset: the code "sent" by e-mail. */
export const RESET_CODE = '24680';

export const DEV_CODES = { sms: SMS_CODE, email: EMAIL_CODE, reset: RESET_CODE } as const;

/**
 * Cards of the card payment page: the first is approved, every other card is declined. The test
 * acquirer also declines every amount whose cents are 13 (12.13, 0.13), whatever the card.
 */
export const TEST_CARDS = {
  success: '4242424242424242',
  declined: '4000000000000002',
} as const;

/** The cents of an amount that the test acquirer always declines. */
export const DECLINED_CENTS = 13;

/** The lead request refuses this contact phone, so the app's refusal can be seen. */
export const REFUSED_LEAD_PHONE = '0000000000';
