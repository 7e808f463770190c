/**
 * Fixed codes for bills, meters, supplies and onboarding. `as const` keeps the literal values, so
 * MeterType is 'ELECTRICITY' | 'GAS'. Bill types are strings and bill states numbers, so '1' and 1
 * are not interchangeable.
 */
export const BillTypeEnum = { Actual: '1', Estimated: '0' } as const;

export const BillStateEnum = { Unpaid: 0, Paid: 1 } as const;

export const MeterTypeEnum = { Electricity: 'ELECTRICITY', Gas: 'GAS' } as const;
export type MeterType = (typeof MeterTypeEnum)[keyof typeof MeterTypeEnum];

export const SupplyTypeEnum = { Residential: 1, Business: 2, BusinessHighVoltage: 3 } as const;

export const OnBoardingTypeEnum = { Home: 'HOME', Business: 'BUSINESS' } as const;
export type OnBoardingType = (typeof OnBoardingTypeEnum)[keyof typeof OnBoardingTypeEnum];

export const OnBoardingConnectionpeEnum = {
  ExistingCustomer: 'EXISTING_CUSTOMER',
  NewCustomer: 'NEW_CUSTOMER',
  change: 'change',
} as const;
