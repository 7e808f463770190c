export const REGEXP = {
  EMAIL:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  PASSWORD: /^(?!.*(.)\1{2})(?!^[a-zA-Z]+$)(?!^\d+$)(?!^[!@#$%&*]+$)(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9!@#$%&*]).{11,}$/,
  NUMERIC: /^[0-9]+$/,
  DATEREGEX: /^(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/,
  TIN: /^[0-9]{9}$/,
  SUPPLYNUM: /^\d{12}$|^\d{14}$/,
  NAME: /^[a-zA-Z\u0370-\u03FF\u1F00-\u1FFF ]+$/,
  PHONE: /^[0-9]{10}$/,
  AMOUNT: /^[0-9]+(\,[0-9]{1,2})?$/,
} as const;

/** A typed text passes a rule when it is not empty and the rule matches it; blanks count as characters. */
export const matchesRule = (text: string, rule: RegExp) => text !== '' && rule.test(text);
