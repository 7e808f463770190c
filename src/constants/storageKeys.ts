export const STORAGE_KEYS = {
  USERTOKEN: 'token',
  USERREFRESHTOKEN: 'refreshtoken',
  REMEMBERME: 'rememberme',
  LANGUAGE: 'language',
  // Spelled so on devices in the field; keep it.
  ONBOARDING_LEADS: 'onboardling_leads',
} as const;

/** Plain key-value entry with the id of the meter last chosen in the meter list. */
export const SELECTED_METER_KEY = 'selectedMeter';
