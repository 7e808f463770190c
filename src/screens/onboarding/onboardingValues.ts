import type { OnBoardingPromo } from '@/api/types';
import { OnBoardingTypeEnum } from '@/constants/enums';
import type { CatalogueKey } from '@/localization/catalogue';

/**
 * The connection value the server receives for each choice of the options screen. A change of
 * provider and a new connection share one value; the reconnection value keeps its trailing blank,
 * which the server expects as is.
 */
export const userOption = {
  changeProvider: 'NEW_CUSTOMER',
  newConnection: 'NEW_CUSTOMER',
  reconnection: 'EXISTING_CUSTOMER ',
} as const;

type Choice = { value: string; titleKey: CatalogueKey };

/** The legal forms of a business, in screen order. */
export const COMPANY_TYPES: readonly Choice[] = [
  { value: 'PERSONAL_BUSINESS', titleKey: 'on_boarding_information_radio_check_personal_business' },
  { value: 'LTD', titleKey: 'on_boarding_information_radio_check_oe_ee_epe_ike' },
  { value: 'SA', titleKey: 'on_boarding_information_radio_check_ae' },
];

/** The previous suppliers, in screen order; "ANOTHER" stands for any other. */
export const LAST_SUPPLIERS: readonly Choice[] = [
  { value: 'DEI', titleKey: 'on_boarding_information_radio_check_dei' },
  { value: 'ELPEDISON', titleKey: 'on_boarding_information_radio_check_elpedison' },
  { value: 'HERON', titleKey: 'on_boarding_information_radio_check_iron' },
  { value: 'NRG', titleKey: 'on_boarding_information_radio_check_nrg' },
  { value: 'ZENITH', titleKey: 'on_boarding_information_radio_check_zenith' },
  { value: 'FYSIKO_AERIO', titleKey: 'on_boarding_information_radio_check_fysiko_aerio' },
  { value: 'VOLTON', titleKey: 'on_boarding_information_radio_check_volton' },
  { value: 'VOLTERRA', titleKey: 'on_boarding_information_radio_check_voltera' },
  { value: 'ANOTHER', titleKey: 'on_boarding_information_radio_check_another_provider' },
];

/** The first promotion for this customer type, in list order; none when nothing matches. */
export function choosePromo(promos: readonly OnBoardingPromo[] | undefined, customerType: unknown) {
  return Array.isArray(promos) ? promos.find((promo) => promo?.type === customerType) : undefined;
}

/**
 * Whether the supply information is complete: a home needs a last supplier; every other
 * type, an absent one included, needs a company type as well.
 */
export function informationComplete(
  customerType: unknown,
  companyType: string | null,
  lastSupplier: string | null,
): boolean {
  if (customerType === OnBoardingTypeEnum.Home) {
    return lastSupplier !== null;
  }
  return lastSupplier !== null && companyType !== null;
}
